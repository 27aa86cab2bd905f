import { ApiResponse } from '../../../api/api_response';
import { JsonShapeError, type JsonObject } from '../../../config/json_reading';

/** A list of texts; null elements are left out. Any other member or element kind fails the read. */
function optionalTextList(json: JsonObject, key: string): string[] | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (!Array.isArray(value)) throw new JsonShapeError(`"${key}" is not a list`);
  return value.flatMap((element: unknown, index) => {
    if (element === null) return [];
    if (typeof element !== 'string') throw new JsonShapeError(`"${key}"[${index}] is not a text`);
    return [element];
  });
}

/** The completions the content API offers for a typed query, in its order. */
export class SearchSuggestionResponse extends ApiResponse {
  search_keyword: string[] | null = null;

  /** Strict: a present key of another JSON kind than its field's fails the read. */
  static override fromJson(json: JsonObject): SearchSuggestionResponse {
    const response = new SearchSuggestionResponse();
    response.search_keyword = optionalTextList(json, 'search_keyword');
    return ApiResponse.copyEnvelope(json, response);
  }

  toJsonWithPayload(): JsonObject {
    return this.envelopeWith('search_keyword', this.search_keyword);
  }
}
