import { isJsonObject, JsonShapeError, optionalText, type JsonObject } from '../../../config/json_reading';
import type { SocialLoginResponse } from '../messages/social_login_response';
import type { AppleSignInProfile } from './apple_sign_in_profile';

export enum SocialVendor {
  Apple = 'Apple',
  Facebook = 'Facebook',
  Google = 'Google',
}

/** How a social sign-in ended. */
export enum SocialLoginState {
  loggedIn = 'loggedIn',
  cancelledByUser = 'cancelledByUser',
  error = 'error',
  userNotExists = 'userNotExists',
}

/** What the social sign-in service hands to a screen. */
export interface SocialSignInResult {
  readonly state: SocialLoginState;
  readonly message: string | null;
}

/** The e-mail address and names that the Facebook Graph API gives for the signed-in account. */
export interface FacebookProfile {
  readonly email: string | null;
  readonly first_name: string | null;
  readonly last_name: string | null;
}

export const FacebookProfile = {
  empty: { email: null, first_name: null, last_name: null } as FacebookProfile,

  /** Fails when the value is no JSON object or a member is not a text. */
  fromJson(json: unknown): FacebookProfile {
    if (!isJsonObject(json)) throw new JsonShapeError('A Facebook profile is not a JSON object');
    return {
      email: optionalText(json, 'email'),
      first_name: optionalText(json, 'first_name'),
      last_name: optionalText(json, 'last_name'),
    };
  },

  toJson(profile: FacebookProfile): JsonObject {
    return { email: profile.email, first_name: profile.first_name, last_name: profile.last_name };
  },
};

export interface FacebookLoginResult {
  readonly response: SocialLoginResponse | null;
  readonly state: SocialLoginState;
  /** The profile the repository fetched from the Graph API. */
  readonly profile: FacebookProfile;
}

export interface AppleLoginResult {
  readonly response: SocialLoginResponse | null;
  readonly state: SocialLoginState;
  /** The profile the caller passed in. */
  readonly profile: AppleSignInProfile;
}

export interface GoogleLoginResult {
  readonly response: SocialLoginResponse | null;
  readonly state: SocialLoginState;
}
