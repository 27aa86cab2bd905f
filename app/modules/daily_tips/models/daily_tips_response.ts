import { ApiResponse } from '../../../api/api_response';
import { optionalObject, type JsonObject } from '../../../config/json_reading';
import { DailyTip } from './daily_tip';

/** The tip of one day in the content API's envelope; no tip when the day has none. */
export class DailyTipsResponse extends ApiResponse {
  articles: DailyTip | null = null;

  static override fromJson(json: JsonObject): DailyTipsResponse {
    const response = new DailyTipsResponse();
    response.articles = optionalObject(json, 'articles', DailyTip.fromJson);
    return ApiResponse.copyEnvelope(json, response);
  }

  toJsonWithPayload(): JsonObject {
    return this.envelopeWith('articles', this.articles?.toJson() ?? null);
  }
}
