import type { SocialSignUpRequest } from '../../account/messages/social_sign_up_request';
import type { EnrolmentRequest } from './enrolment_request';

/** What a sign-up record leaves empty: everything but the identity, passport, languages and child count. */
const clearedKeys: readonly (keyof EnrolmentRequest)[] = [
  'field_enroll_gender', 'field_enroll_your_birthday', 'field_enroll_password', 'field_enroll_current_password',
  'field_enroll_telephone1', 'field_enroll_pregnant_mother', 'field_enrollnew_product', 'field_enrollnew_product_brand',
  'field_enroll_mother_with_baby', 'field_enroll_child_info', 'field_enroll_cdpprochildid', 'field_enrollold_childfname',
  'field_enrollold_birth_date', 'field_enrollold_child_gender', 'field_enroll_sample_product', 'field_enroll_address',
  'field_enroll_province', 'field_enroll_district', 'field_enroll_city', 'field_enroll_postal_code1',
  'field_enroll_direct_mail_optin', 'field_enroll_shop_mail_optin', 'field_enroll_bsc_mail_optin', 'allowed_sample_products',
  'pp_step', 'devices', 'social_media_user', 'field_enroll_contactus_optin1', 'field_enroll_push_notify_optin',
];

/**
 * Prepares the payload a social sign-up takes into the personal-information step: the names,
 * e-mail, social vendor, token, Facebook id and privacy consent of the record, nothing else.
 */
export function fillFromSignUpUser(request: EnrolmentRequest, signUp: SocialSignUpRequest | null): EnrolmentRequest {
  for (const key of clearedKeys) delete request[key];
  request.field_enroll_first_name = signUp?.firstName ?? null;
  request.field_enroll_last_name = signUp?.lastName ?? null;
  request.field_enroll_email_address = signUp?.email ?? null;
  request.social_vendor = signUp?.socialVendor ?? null;
  request.input_token = signUp?.inputToken ?? null;
  request.fb_user_id = signUp?.fbUserId ?? null;
  request.gdpr_agreed = signUp?.gdprAgreed ?? null;
  return request;
}
