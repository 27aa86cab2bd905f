import { AppConstants } from '../../../config/app_constants';
import { Child } from '../../account/models/child';
import { Subscription } from '../../account/models/subscription';
import { defaultDueDate, parseDateTime } from './parse_date_time';

/** One born child of a platform profile ("field_enroll_child_info"). */
export interface EnrolmentProfileChild {
  field_enrollold_birth_date?: string | null;
  field_enrollold_childfname?: string | null;
  field_enrollold_childlname?: string | null;
  field_enrollold_child_gender?: string | null;
  field_enroll_cdpprochildid?: string | null;
  field_enrollold_product?: string | null;
  field_enrollold_product_brand?: string | null;
}

/**
 * The members of the platform's profile payload that the app reads back into a `User`: the
 * "data" of get-profile and the "profile_data" of a sign-in answer.
 */
export interface EnrolmentProfile {
  cdp_iid?: number | null;
  field_enroll_first_name?: string | null;
  field_enroll_last_name?: string | null;
  field_enroll_gender?: string | null;
  field_enroll_your_birthday?: string | null;
  field_enroll_email_address?: string | null;
  field_enroll_telephone1?: string | null;
  field_enroll_pregnant_mother?: number | null;
  field_enrollnew_product?: string | null;
  field_enrollnew_product_brand?: string | null;
  field_enroll_child_info?: readonly (EnrolmentProfileChild | null)[] | null;
  field_enroll_cdpprochildid?: string | null;
  field_enrollold_childfname?: string | null;
  field_enrollold_birth_date?: string | null;
  field_enrollold_child_gender?: string | null;
  field_enroll_sample_product?: readonly string[] | null;
  field_enroll_address?: string | null;
  field_enroll_province?: string | null;
  field_enroll_district?: string | null;
  field_enroll_city?: string | null;
  field_enroll_postal_code1?: string | null;
  field_enroll_direct_mail_optin?: number | null;
  field_enroll_shop_mail_optin?: number | null;
  field_enroll_bsc_mail_optin?: number | null;
  allowed_sample_products?: readonly string[] | null;
  field_enroll_contactus_optin1?: number | null;
  gdpr_agreed?: number | null;
  field_enroll_push_notify_optin?: number | null;
  field_enroll_mother_with_baby?: number | null;
  field_enroll_written_language?: string | null;
  field_enroll_spoken_language?: string | null;
  child_count?: number | null;
}

/** The local id of an expected baby that the platform has not identified yet. */
export function localExpectedBabyId(cdpIid: number | null | undefined): string {
  return `${AppConstants.prenatalChildPrefix}_${cdpIid ?? 'null'}`;
}

/**
 * The profile's children: the expected baby first (only when "field_enroll_pregnant_mother" is 1),
 * then the born children in list order. A missing or unreadable due date becomes the default due
 * date; a born child whose birth date can't be read keeps no birthday rather than losing the child.
 */
export function enrolmentProfileChildren(profile: EnrolmentProfile): (Child | null)[] {
  const children: (Child | null)[] = [];
  if (profile.field_enroll_pregnant_mother === 1) {
    const platformId = profile.field_enroll_cdpprochildid;
    children.push(
      Child.create({
        birthday: parseDateTime(profile.field_enrollold_birth_date) ?? defaultDueDate(),
        firstName: profile.field_enrollold_childfname,
        gender: profile.field_enrollold_child_gender,
        id: platformId ? platformId : localExpectedBabyId(profile.cdp_iid),
        product: profile.field_enrollnew_product,
        productBrand: profile.field_enrollnew_product_brand,
      }),
    );
  }
  for (const entry of profile.field_enroll_child_info ?? []) {
    children.push(
      entry === null
        ? null
        : Child.create({
            birthday: parseDateTime(entry.field_enrollold_birth_date),
            firstName: entry.field_enrollold_childfname,
            lastName: entry.field_enrollold_childlname,
            gender: entry.field_enrollold_child_gender,
            id: entry.field_enroll_cdpprochildid,
            product: entry.field_enrollold_product,
            productBrand: entry.field_enrollold_product_brand,
          }),
    );
  }
  return children;
}

const optInNames: readonly (readonly [keyof EnrolmentProfile, string])[] = [
  ['field_enroll_direct_mail_optin', 'directMailOptin'],
  ['field_enroll_shop_mail_optin', 'shopMailOptin'],
  ['field_enroll_bsc_mail_optin', 'bscMailOptin'],
  ['field_enroll_contactus_optin1', 'contactUsOption'],
  ['gdpr_agreed', 'gdprAgreed'],
  ['field_enroll_push_notify_optin', 'push_notification_subscription'],
];

/** One subscription per opt-in flag present, true exactly when the flag is 1. */
export function enrolmentProfileSubscriptions(profile: EnrolmentProfile): Subscription[] {
  return optInNames.flatMap(([key, idName]) => {
    const flag = profile[key];
    return typeof flag === 'number' ? [Subscription.create(idName, flag === 1)] : [];
  });
}
