import type { JsonObject } from '../../../config/json_reading';

/** A partial profile of a social account; with only the consent flag set it is the consent update's body. */
export interface SocialSignUpRequest {
  firstName?: string | null;
  lastName?: string | null;
  email?: string | null;
  socialVendor?: string | null;
  inputToken?: string | null;
  fbUserId?: string | null;
  gdprAgreed?: number | null;
}

/** The social account through which a new user registers. */
export interface SocialSignUpInfo {
  readonly inputToken: string | null;
  readonly socialVendor: string | null;
  readonly fbUserId: string | null;
}

export const SocialSignUpRequest = {
  toJson(request: SocialSignUpRequest): JsonObject {
    const entries: [string, unknown][] = [
      ['field_enroll_first_name', request.firstName],
      ['field_enroll_last_name', request.lastName],
      ['field_enroll_email_address', request.email],
      ['social_vendor', request.socialVendor],
      ['input_token', request.inputToken],
      ['fb_user_id', request.fbUserId],
      ['gdpr_agreed', request.gdprAgreed],
    ];
    return Object.fromEntries(entries.filter(([, value]) => value !== null && value !== undefined));
  },
};
