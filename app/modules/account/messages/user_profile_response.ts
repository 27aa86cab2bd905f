import { optionalObject } from '../../../config/json_reading';
import { ApiResponse } from '../../../api/api_response';
import type { JsonObject } from '../../../config/json_reading';
import { EnrolmentRequest } from '../../enrolment/models/enrolment_request';

/** The answer of "get-profile". */
export class UserProfileResponse extends ApiResponse {
  data: EnrolmentRequest | null = null;

  static override fromJson(json: JsonObject): UserProfileResponse {
    const response = new UserProfileResponse();
    response.data = optionalObject(json, 'data', EnrolmentRequest.fromJson);
    return ApiResponse.copyEnvelope(json, response);
  }

  toJsonWithPayload(): JsonObject {
    return this.envelopeWith('data', this.data ? EnrolmentRequest.toJson(this.data) : null);
  }
}
