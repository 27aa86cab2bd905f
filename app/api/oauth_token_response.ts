import { optionalText, type JsonObject } from '../config/json_reading';
import { ApiResponse } from './api_response';

/**
 * The answer of the token endpoint: the envelope plus seven texts. "expires_in" is a text
 * holding whole seconds; a number there does not fit and fails the read.
 */
export class OAuthTokenResponse extends ApiResponse {
  accessToken: string | null = null;
  expiresIn: string | null = null;
  tokenType: string | null = null;
  scope: string | null = null;
  refreshToken: string | null = null;
  csrfToken: string | null = null;
  sessionValue: string | null = null;

  static override fromJson(json: JsonObject): OAuthTokenResponse {
    const response = new OAuthTokenResponse();
    response.accessToken = optionalText(json, 'access_token');
    response.expiresIn = optionalText(json, 'expires_in');
    response.tokenType = optionalText(json, 'token_type');
    response.scope = optionalText(json, 'scope');
    response.refreshToken = optionalText(json, 'refresh_token');
    response.csrfToken = optionalText(json, 'csrf_token');
    response.sessionValue = optionalText(json, 'session_value');
    return ApiResponse.copyEnvelope(json, response);
  }

  override toJson(): JsonObject {
    return {
      ...super.toJson(),
      access_token: this.accessToken,
      expires_in: this.expiresIn,
      token_type: this.tokenType,
      scope: this.scope,
      refresh_token: this.refreshToken,
      csrf_token: this.csrfToken,
      session_value: this.sessionValue,
    };
  }
}
