import { ApiResponse } from '../../../api/api_response';
import { optionalObjectList, type JsonObject } from '../../../config/json_reading';
import { ExploreCategory } from './explore_category';

/** The topic categories of one language in the content API's envelope, in the server's order. */
export class ExploreCategoryResponse extends ApiResponse {
  /** A null element stays null, as the content API sent it. */
  categories: (ExploreCategory | null)[] | null = null;

  /** Strict: a present key of another JSON kind than its field's fails the read. */
  static override fromJson(json: JsonObject): ExploreCategoryResponse {
    const response = new ExploreCategoryResponse();
    response.categories = optionalObjectList(json, 'categories', ExploreCategory.fromJson);
    return ApiResponse.copyEnvelope(json, response);
  }

  toJsonWithPayload(): JsonObject {
    return this.envelopeWith('categories', this.categories?.map((category) => category?.toJson() ?? null) ?? null);
  }
}
