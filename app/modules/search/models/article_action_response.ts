import { ApiResponse } from '../../../api/api_response';
import { optionalText, type JsonObject } from '../../../config/json_reading';

/** The answer to a bookmark add or delete; the bookmark operations judge its status_code, not its status. */
export class ArticleActionResponse extends ApiResponse {
  result: string | null = null;

  static override fromJson(json: JsonObject): ArticleActionResponse {
    const response = new ArticleActionResponse();
    response.result = optionalText(json, 'result');
    return ApiResponse.copyEnvelope(json, response);
  }

  toJsonWithPayload(): JsonObject {
    return this.envelopeWith('result', this.result);
  }
}
