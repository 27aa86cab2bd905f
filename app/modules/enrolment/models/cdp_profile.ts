import { isJsonObject, JsonShapeError, optionalInt, optionalText, type JsonObject } from '../../../config/json_reading';
import type { EnrolmentProfile } from './enrolment_profile';

/** One further child of a data-platform profile ("field_enrollchild_information"). */
export interface CdpChild {
  field_enroll_date_of_birth?: string | null;
  field_enrollchild_name?: string | null;
  field_enrollold_childlname?: string | null;
  field_enroll_feed_your_baby?: string | null;
  field_enrollchild_gender?: string | null;
  field_enroll_cdpprochildid?: string | null;
  field_enrollold_product?: string | null;
  field_enrollold_product_brand?: string | null;
}

/** The opt-in flags of a profile, each turned into the subscription of its name. */
export const cdpOptInNames = [
  ['field_enroll_phone_optin', 'phoneOptin'],
  ['field_enroll_all_email_optin', 'allEmailOptin'],
  ['field_enroll_bsc_mail_optin', 'bscMailOptin'],
  ['field_enroll_push_notify_optin', 'push_notification_subscription'],
  ['field_enroll_dig_coupon_optin', 'digitalCouponOptin'],
  ['field_enroll_baby_email_optin', 'babyEmailOptin'],
  ['field_enroll_special_email_optin', 'specialEmailOptin'],
  ['field_enroll_home_email_optin', 'homeEmailOptin'],
  ['field_enroll_all_postal_optin', 'allPostalOptin'],
  ['field_enroll_begin_postal_optin', 'beginPostalOptin'],
  ['field_enroll_spl_postal_optin', 'splPostalOptin'],
  ['field_enroll_direct_mail_optin', 'directMailOptin'],
  ['field_enroll_shop_mail_optin', 'shopMailOptin'],
  ['gdpr_agreed', 'gdprAgreed'],
] as const;

type CdpOptInKey = (typeof cdpOptInNames)[number][0];

const textKeys = [
  'field_enroll_email_address',
  'field_enroll_first_name',
  'field_enroll_last_name',
  'field_enroll_baby_calls_me',
  'field_enroll_date_of_birth',
  'field_enroll_street_address',
  'field_enroll_unit_suite_apt',
  'field_enroll_postal_code',
  'field_enroll_province',
  'field_enroll_district',
  'field_enroll_city',
  'field_enroll_phone_number',
  'field_enroll_cdpprochildid',
  'field_enrollchild_name',
  'field_enroll_feed_your_baby',
  'field_enrollchild_gender',
  'field_enroll_gender',
  'field_enroll_your_birthday',
  'field_enroll_written_language',
  'field_enroll_spoken_language',
  'field_enrollnew_product',
  'field_enrollnew_product_brand',
] as const;

const intKeys = [
  ...cdpOptInNames.map(([key]) => key),
  'child_count',
  'field_enroll_pregnant_mother',
  'field_enroll_mother_with_baby',
] as const;

const childTextKeys = [
  'field_enroll_date_of_birth',
  'field_enrollchild_name',
  'field_enrollold_childlname',
  'field_enroll_feed_your_baby',
  'field_enrollchild_gender',
  'field_enroll_cdpprochildid',
  'field_enrollold_product',
  'field_enrollold_product_brand',
] as const;

/**
 * The wider data-platform profile: what a social sign-in answer carries and the older form of
 * "user_json". Only the members that the app turns into a `User` are kept.
 */
export type CdpProfile = { cdp_iid?: number | null } & { [K in (typeof textKeys)[number]]?: string | null } & {
  [K in CdpOptInKey | 'child_count' | 'field_enroll_pregnant_mother' | 'field_enroll_mother_with_baby']?: number | null;
} & {
  field_enrollchild_information?: (CdpChild | null)[] | null;
  allowed_sample_products?: (string | null)[] | null;
  field_enroll_sample_product?: (string | null)[] | null;
};

function optionalNumber(json: JsonObject, key: string): number | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'number') throw new JsonShapeError(`"${key}" is not a number`);
  return value;
}

function optionalArray<T>(json: JsonObject, key: string, read: (element: unknown) => T): (T | null)[] | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (!Array.isArray(value)) throw new JsonShapeError(`"${key}" is not a list`);
  return value.map((element: unknown) => (element === null ? null : read(element)));
}

function text(element: unknown): string {
  if (typeof element !== 'string') throw new JsonShapeError('A list element is not a text');
  return element;
}

function cdpChildFromJson(element: unknown): CdpChild {
  if (!isJsonObject(element)) throw new JsonShapeError('A child of the profile is not a JSON object');
  return Object.fromEntries(childTextKeys.map((key) => [key, optionalText(element, key)])) as CdpChild;
}

export const CdpProfile = {
  /** Fails when a member has another kind than the profile gives it. */
  fromJson(json: unknown): CdpProfile {
    if (!isJsonObject(json)) throw new JsonShapeError('A profile is not a JSON object');
    return {
      cdp_iid: optionalNumber(json, 'cdp_iid'),
      ...(Object.fromEntries(textKeys.map((key) => [key, optionalText(json, key)])) as CdpProfile),
      ...(Object.fromEntries(intKeys.map((key) => [key, optionalInt(json, key)])) as CdpProfile),
      field_enrollchild_information: optionalArray(json, 'field_enrollchild_information', cdpChildFromJson),
      allowed_sample_products: optionalArray(json, 'allowed_sample_products', text),
      field_enroll_sample_product: optionalArray(json, 'field_enroll_sample_product', text),
    };
  },

  /** The profile of a sign-in answer's payload; the request has no all-e-mail flag, so it carries the direct-mail one. */
  fromEnrolmentRequest(request: EnrolmentProfile): CdpProfile {
    return {
      cdp_iid: request.cdp_iid,
      field_enroll_first_name: request.field_enroll_first_name,
      field_enroll_last_name: request.field_enroll_last_name,
      field_enroll_email_address: request.field_enroll_email_address,
      field_enroll_gender: request.field_enroll_gender,
      field_enroll_your_birthday: request.field_enroll_your_birthday,
      field_enroll_written_language: request.field_enroll_written_language,
      field_enroll_spoken_language: request.field_enroll_spoken_language,
      field_enroll_province: request.field_enroll_province,
      field_enroll_district: request.field_enroll_district,
      field_enroll_city: request.field_enroll_city,
      field_enroll_sample_product: request.field_enroll_sample_product ? [...request.field_enroll_sample_product] : null,
      allowed_sample_products: request.allowed_sample_products ? [...request.allowed_sample_products] : null,
      child_count: request.child_count,
      field_enroll_cdpprochildid: request.field_enroll_cdpprochildid,
      gdpr_agreed: request.gdpr_agreed,
      field_enroll_pregnant_mother: request.field_enroll_pregnant_mother,
      field_enroll_mother_with_baby: request.field_enroll_mother_with_baby,
      field_enroll_shop_mail_optin: request.field_enroll_shop_mail_optin,
      field_enroll_direct_mail_optin: request.field_enroll_direct_mail_optin,
      field_enroll_bsc_mail_optin: request.field_enroll_bsc_mail_optin,
      field_enroll_push_notify_optin: request.field_enroll_push_notify_optin,
      field_enroll_phone_number: request.field_enroll_telephone1,
      field_enroll_street_address: request.field_enroll_address,
      field_enroll_postal_code: request.field_enroll_postal_code1,
      field_enroll_all_email_optin: request.field_enroll_direct_mail_optin,
      field_enroll_date_of_birth: request.field_enrollold_birth_date,
      field_enrollchild_name: request.field_enrollold_childfname,
      field_enrollchild_gender: request.field_enrollold_child_gender,
      field_enrollnew_product: request.field_enrollnew_product ?? '',
      field_enrollnew_product_brand: request.field_enrollnew_product_brand ?? '',
      field_enrollchild_information: (request.field_enroll_child_info ?? []).map((entry) =>
        entry === null
          ? null
          : {
              field_enroll_cdpprochildid: entry.field_enroll_cdpprochildid,
              field_enrollchild_name: entry.field_enrollold_childfname,
              field_enrollold_childlname: entry.field_enrollold_childlname,
              field_enrollchild_gender: entry.field_enrollold_child_gender,
              field_enroll_date_of_birth: entry.field_enrollold_birth_date,
              field_enrollold_product: entry.field_enrollold_product,
              field_enrollold_product_brand: entry.field_enrollold_product_brand,
            },
      ),
    };
  },
};
