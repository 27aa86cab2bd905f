import { ApiResponse } from '../../../api/api_response';
import type { OAuthTokenResponse } from '../../../api/oauth_token_response';
import type { JsonObject } from '../../../config/json_reading';
import { CdpProfile } from '../../enrolment/models/cdp_profile';
import type { LoginResponse } from './login_response';

/** A social sign-in's data, with the profile in the wider platform form. */
export class SocialLoginData {
  oauthDetails: OAuthTokenResponse | null = null;
  csrfToken: string | null = null;
  sessionValue: string | null = null;
  profileData: CdpProfile | null = null;
  newUser: number | null = null;
  validAuth: number | null = null;
  inputToken: string | null = null;

  toJson(): JsonObject {
    return {
      oauth_details: this.oauthDetails?.toJson() ?? null,
      csrf_token: this.csrfToken,
      session_value: this.sessionValue,
      profile_data: this.profileData,
      new_user: this.newUser,
      valid_auth: this.validAuth,
      input_token: this.inputToken,
    };
  }
}

/** The outcome of a social sign-in request; it always has data, also when the answer had none. */
export class SocialLoginResponse extends ApiResponse {
  data: SocialLoginData = new SocialLoginData();

  /** Copied member by member; the consent flag of the answer is dropped. */
  static fromLoginResponse(answer: LoginResponse): SocialLoginResponse {
    const response = new SocialLoginResponse();
    response.message = answer.message;
    response.status = answer.status;
    response.language = answer.language;
    response.apicode = answer.apicode;
    response.statusCode = answer.statusCode;
    response.apiVersion = answer.apiVersion;
    response.error = answer.error;
    response.errorDescription = answer.errorDescription;
    const source = answer.data;
    if (source) {
      response.data.oauthDetails = source.oauthDetails;
      response.data.csrfToken = source.csrfToken;
      response.data.sessionValue = source.sessionValue;
      response.data.newUser = source.newUser;
      response.data.validAuth = source.validAuth;
      response.data.inputToken = source.inputToken;
      response.data.profileData = source.profileData ? CdpProfile.fromEnrolmentRequest(source.profileData) : null;
    }
    return response;
  }

  /** The stand-in for an answer that was no JSON object or never came: status 500, no message. */
  static failed(): SocialLoginResponse {
    const response = new SocialLoginResponse();
    response.statusCode = 500;
    response.status = 'error';
    return response;
  }

  toJsonWithPayload(): JsonObject {
    return this.envelopeWith('data', this.data.toJson());
  }
}
