import { ApiResponse } from '../../../api/api_response';
import { OAuthTokenResponse } from '../../../api/oauth_token_response';
import { type JsonObject, JsonShapeError, optionalObject } from '../../../config/json_reading';

function textList(json: JsonObject, key: string): string[] | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (!Array.isArray(value) || !value.every((element) => typeof element === 'string')) {
    throw new JsonShapeError(`"${key}" is not a list of texts`);
  }
  return [...(value as string[])];
}

export class AuthDetails {
  oauthDetails: OAuthTokenResponse | null = null;
  allowedSamples: string[] | null = null;

  static fromJson(json: JsonObject): AuthDetails {
    const details = new AuthDetails();
    details.oauthDetails = optionalObject(json, 'oauth_details', OAuthTokenResponse.fromJson);
    details.allowedSamples = textList(json, 'allowed_samples');
    return details;
  }

  toJson(): JsonObject {
    return { oauth_details: this.oauthDetails?.toJson() ?? null, allowed_samples: this.allowedSamples };
  }
}

/** The answer of "register". */
export class AuthDetailsResponse extends ApiResponse {
  data: AuthDetails | null = null;

  static override fromJson(json: JsonObject): AuthDetailsResponse {
    const response = new AuthDetailsResponse();
    response.data = optionalObject(json, 'data', AuthDetails.fromJson);
    return ApiResponse.copyEnvelope(json, response);
  }

  toJsonWithPayload(): JsonObject {
    return this.envelopeWith('data', this.data?.toJson() ?? null);
  }
}
