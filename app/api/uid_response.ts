/*
 * Turns an answer with a nested `data` object into typed objects and back; a missing payload stays
 * null in both directions.
 */
import { isJsonObject, JsonShapeError, optionalText, type JsonObject } from '../config/json_reading';
import { ApiResponse } from './api_response';

export class UidData {
  constructor(readonly uid: string | null) {}

  static fromJson(json: JsonObject): UidData {
    return new UidData(optionalText(json, 'uid'));
  }

  toJson(): JsonObject {
    return { uid: this.uid };
  }
}

/** The envelope plus "data" holding the user's id; the sign-out answer. */
export class UidResponse extends ApiResponse {
  data: UidData | null = null;

  static override fromJson(json: JsonObject): UidResponse {
    const response = new UidResponse();
    const data = json.data;
    // An absent and a null "data" both leave the field null; another value that is no object, such
    // as a text, fails the read.
    if (data !== undefined && data !== null) {
      if (!isJsonObject(data)) throw new JsonShapeError('"data" is not a JSON object');
      response.data = UidData.fromJson(data);
    }
    return ApiResponse.copyEnvelope(json, response);
  }

  toJsonWithPayload(): JsonObject {
    return this.envelopeWith('data', this.data?.toJson() ?? null);
  }
}
