import { ApiResponse } from '../../../api/api_response';
import { OAuthTokenResponse } from '../../../api/oauth_token_response';
import { type JsonObject, optionalInt, optionalObject, optionalText } from '../../../config/json_reading';
import { EnrolmentRequest } from '../../enrolment/models/enrolment_request';

/** What a sign-in answer carries: the tokens, where the CSRF token and cookie travel, and the profile. */
export class LoginData {
  oauthDetails: OAuthTokenResponse | null = null;
  csrfToken: string | null = null;
  sessionValue: string | null = null;
  profileData: EnrolmentRequest | null = null;
  newUser: number | null = null;
  validAuth: number | null = null;
  gdprAgreed: number | null = null;
  inputToken: string | null = null;

  static fromJson(json: JsonObject): LoginData {
    const data = new LoginData();
    data.oauthDetails = optionalObject(json, 'oauth_details', OAuthTokenResponse.fromJson);
    data.csrfToken = optionalText(json, 'csrf_token');
    data.sessionValue = optionalText(json, 'session_value');
    data.profileData = optionalObject(json, 'profile_data', EnrolmentRequest.fromJson);
    data.newUser = optionalInt(json, 'new_user');
    data.validAuth = optionalInt(json, 'valid_auth');
    data.gdprAgreed = optionalInt(json, 'gdpr_agreed');
    data.inputToken = optionalText(json, 'input_token');
    return data;
  }

  toJson(): JsonObject {
    const json: JsonObject = {
      oauth_details: this.oauthDetails?.toJson() ?? null,
      csrf_token: this.csrfToken,
      session_value: this.sessionValue,
      profile_data: this.profileData ? EnrolmentRequest.toJson(this.profileData) : null,
      new_user: this.newUser,
      valid_auth: this.validAuth,
      input_token: this.inputToken,
    };
    if (this.gdprAgreed !== null) json.gdpr_agreed = this.gdprAgreed;
    return json;
  }
}

/** The answer of "login" and "social_login". */
export class LoginResponse extends ApiResponse {
  data: LoginData | null = null;

  static override fromJson(json: JsonObject): LoginResponse {
    const response = new LoginResponse();
    response.data = optionalObject(json, 'data', LoginData.fromJson);
    return ApiResponse.copyEnvelope(json, response);
  }

  toJsonWithPayload(): JsonObject {
    return this.envelopeWith('data', this.data?.toJson() ?? null);
  }
}
