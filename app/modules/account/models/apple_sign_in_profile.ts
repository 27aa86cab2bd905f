import { decodeJsonObject, optionalText } from '../../../config/json_reading';

/** The e-mail address and names that only the first Sign in with Apple delivers. */
export interface AppleSignInProfile {
  readonly email: string | null;
  readonly first_name: string | null;
  readonly last_name: string | null;
}

export const AppleSignInProfile = {
  empty: { email: null, first_name: null, last_name: null } as AppleSignInProfile,

  /** Fails when the text is not a JSON object or a member is not a text. */
  fromJsonText(text: string): AppleSignInProfile {
    const json = decodeJsonObject(text);
    return {
      email: optionalText(json, 'email'),
      first_name: optionalText(json, 'first_name'),
      last_name: optionalText(json, 'last_name'),
    };
  },

  toJsonText(profile: AppleSignInProfile): string {
    return JSON.stringify({ email: profile.email, first_name: profile.first_name, last_name: profile.last_name });
  },
};
