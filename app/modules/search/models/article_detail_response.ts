import { ApiResponse } from '../../../api/api_response';
import { optionalObject, type JsonObject } from '../../../config/json_reading';
import { ArticleDetail } from './article_detail';

/** One article in the content API's envelope. */
export class ArticleDetailResponse extends ApiResponse {
  article: ArticleDetail | null = null;

  static override fromJson(json: JsonObject): ArticleDetailResponse {
    const response = new ArticleDetailResponse();
    response.article = optionalObject(json, 'article', ArticleDetail.fromJson);
    return ApiResponse.copyEnvelope(json, response);
  }

  toJsonWithPayload(): JsonObject {
    return this.envelopeWith('article', this.article?.toJson() ?? null);
  }
}
