/*
 * Describes the data-platform profile through one table, `profileKeys`, which pairs each key with
 * the kind of value it holds. The type, the reading and the writing are all derived from that
 * table, so its order is also the order of the written JSON. `fromJson` checks and reads a payload
 * key by key, `toJson` writes it back, and `fromEnrolmentRequest` builds the same shape from an
 * enrolment request. Values of the wrong kind end in a `JsonShapeError` where the checks of this
 * code find them. No state is shared between calls.
 */
import { isJsonObject, JsonShapeError, optionalInt, optionalText, type JsonObject } from '../../../config/json_reading';
import { CdpChild } from './cdp_child';
import type { EnrolmentRequest } from './enrolment_request';
import { enrolmentRequestCdpChildren } from './enrolment_request_children';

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

/**
 * 'number' and 'int' both end up as a number in the type but are read by different functions;
 * 'texts' and 'children' are lists whose elements may be null.
 */
type Kind = 'number' | 'int' | 'text' | 'texts' | 'children';

/** The envelope's keys and then the profile's, in the writer's order, with the kind each holds. */
const profileKeys = [
  ['message', 'text'],
  ['status', 'text'],
  ['language', 'text'],
  ['apicode', 'int'],
  ['status_code', 'int'],
  ['api_version', 'int'],
  ['error', 'text'],
  ['error_description', 'text'],
  ['field_enroll_email_address', 'text'],
  ['cdp_iid', 'number'],
  ['field_enroll_first_name', 'text'],
  ['field_enroll_last_name', 'text'],
  ['field_enroll_baby_calls_me', 'text'],
  ['field_enroll_date_of_birth', 'text'],
  ['field_enroll_street_address', 'text'],
  ['field_enroll_unit_suite_apt', 'text'],
  ['field_enroll_postal_code', 'text'],
  ['field_enroll_province', 'text'],
  ['field_enroll_district', 'text'],
  ['field_enroll_city', 'text'],
  ['field_enroll_phone_number', 'text'],
  ['field_enrollchild_information', 'children'],
  ['field_enroll_phone_optin', 'int'],
  ['field_enroll_cdpprochildid', 'text'],
  ['field_enroll_i_am_expecting', 'int'],
  ['field_enroll_all_email_optin', 'int'],
  ['field_enroll_bsc_mail_optin', 'int'],
  ['field_enroll_push_notify_optin', 'int'],
  ['field_enroll_dig_coupon_optin', 'int'],
  ['field_enroll_baby_email_optin', 'int'],
  ['field_enroll_special_email_optin', 'int'],
  ['field_enroll_home_email_optin', 'int'],
  ['field_enroll_all_postal_optin', 'int'],
  ['field_enroll_begin_postal_optin', 'int'],
  ['field_enroll_spl_postal_optin', 'int'],
  ['field_enrollchild_name', 'text'],
  ['field_enroll_feed_your_baby', 'text'],
  ['field_enrollchild_gender', 'text'],
  ['field_enrollchild_hospitals', 'text'],
  ['field_enroll_multi_birth_ind', 'text'],
  ['field_enrollchild_hospital_name', 'text'],
  ['field_enrollchild_hospital_city', 'text'],
  ['field_enrollchild_hospital_state', 'text'],
  ['field_enrollchild_premature', 'text'],
  ['field_enrollchild_adoption', 'text'],
  ['field_enrollchild_foster', 'text'],
  ['child_count', 'int'],
  ['file_path', 'text'],
  ['field_enroll_gender', 'text'],
  ['allowed_sample_products', 'texts'],
  ['field_enroll_sample_product', 'texts'],
  ['field_enroll_your_birthday', 'text'],
  ['field_enroll_passport_number', 'text'],
  ['field_enroll_written_language', 'text'],
  ['field_enroll_spoken_language', 'text'],
  ['field_enroll_direct_mail_optin', 'int'],
  ['field_enroll_shop_mail_optin', 'int'],
  ['field_enroll_pregnant_mother', 'int'],
  ['field_enrollnew_product', 'text'],
  ['field_enrollnew_product_brand', 'text'],
  ['field_enroll_mother_with_baby', 'int'],
  ['gdpr_agreed', 'int'],
] as const satisfies readonly (readonly [string, Kind])[];

/**
 * A union of the table's literal pairs. It stays this precise because the table is declared `as
 * const`; a plain array would widen the keys to string and `KeysOf` would find nothing.
 */
type ProfileKey = (typeof profileKeys)[number];
/**
 * Picks the key names of one kind: `KeysOf<'number'>` is 'cdp_iid' alone, the one entry of that
 * kind.
 */
type KeysOf<K extends Kind> = Extract<ProfileKey, readonly [string, K]>[0];

/** The keys written even when they hold nothing: the envelope, the e-mail address and "cdp_iid". */
const alwaysWritten = 10;

/**
 * The wider data-platform profile, envelope included: what a social sign-in answer carries and
 * the older form of "user_json".
 */
export type CdpProfile = { [K in KeysOf<'text'>]?: string | null } & { [K in KeysOf<'int' | 'number'>]?: number | null } & {
  /**
   * The list members are written out by hand, unlike the text and number ones derived above. A new
   * 'texts' or 'children' entry in the table therefore needs its own member here.
   */
  field_enrollchild_information?: (CdpChild | null)[] | null;
  allowed_sample_products?: (string | null)[] | null;
  field_enroll_sample_product?: (string | null)[] | null;
};

/**
 * A missing key and an explicit null both give null. Any JSON number passes, fractions included,
 * while a number sent as text, such as "7", throws.
 */
function optionalNumber(json: JsonObject, key: string): number | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'number') throw new JsonShapeError(`"${key}" is not a number`);
  return value;
}

/**
 * Null, not an empty list, stands for a missing list, so the two stay apart when the profile is
 * written again. Null elements are kept in their place and not handed to `read`; one element that
 * `read` refuses makes the whole list fail.
 */
function optionalArray<T>(json: JsonObject, key: string, read: (element: unknown) => T): (T | null)[] | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (!Array.isArray(value)) throw new JsonShapeError(`"${key}" is not a list`);
  return value.map((element: unknown) => (element === null ? null : read(element)));
}

/**
 * The element reader for 'texts'. It does not convert: a 5 in the list throws and is not turned
 * into "5".
 */
function text(element: unknown): string {
  if (typeof element !== 'string') throw new JsonShapeError('A list element is not a text');
  return element;
}

/**
 * Links the kind in the table to its reader. A new kind needs a case here, since without one the
 * switch would run out and the value would be undefined. `CdpChild.fromJson` can be passed without
 * its object because it does not use `this`.
 */
function readKey(json: JsonObject, key: string, kind: Kind): unknown {
  switch (kind) {
    case 'number':
      return optionalNumber(json, key);
    case 'int':
      return optionalInt(json, key);
    case 'text':
      return optionalText(json, key);
    case 'texts':
      return optionalArray(json, key, text);
    case 'children':
      return optionalArray(json, key, CdpChild.fromJson);
  }
}

/**
 * Texts and numbers go through as they are. Lists are copied, so a later change to the written
 * JSON's list does not reach the profile's own; children also pass through `CdpChild.toJson`,
 * which drops their empty keys, while a null child stays null in its position.
 */
function writeValue(value: unknown, kind: Kind): unknown {
  if (!Array.isArray(value)) return value;
  if (kind === 'children') return value.map((child: CdpChild | null) => (child === null ? null : CdpChild.toJson(child)));
  return [...(value as unknown[])];
}

export const CdpProfile = {
  /**
   * Whether the value holds a member only a profile has (its id or an enrolment field): a text of
   * another form, which may share an envelope member or "child_count", is no profile.
   */
  holdsProfileKey(json: unknown): boolean {
    // Having the key is enough, whatever its value: { cdp_iid: null } counts, { status: 'success',
    // child_count: 1 } does not. The prefix has no underscore at its end, so 'field_enrollchild_…'
    // and 'field_enrollnew_…' match as well. `isJsonObject` has to come first because the key test
    // needs an object.
    return isJsonObject(json) && profileKeys.some(([key]) => (key === 'cdp_iid' || key.startsWith('field_enroll')) && Object.hasOwn(json, key));
  },

  /** Fails when a member has another kind than the profile gives it. */
  fromJson(json: unknown): CdpProfile {
    if (!isJsonObject(json)) throw new JsonShapeError('A profile is not a JSON object');
    // Walks the table and not the input, so keys the table does not list are dropped, and the
    // result has an entry for each listed key even where the input had none.
    return Object.fromEntries(profileKeys.map(([key, kind]) => [key, readKey(json, key, kind)])) as CdpProfile;
  },

  /** The envelope, the e-mail address and "cdp_iid" always (null when empty), then every other key that holds a value. */
  toJson(profile: CdpProfile): JsonObject {
    const json: JsonObject = {};
    // The position in the table decides the rule: indexes 0 to 9, 'message' to 'cdp_iid', are
    // written even as null. An entry inserted among them shifts 'cdp_iid' to index 10 and out of
    // this group unless `alwaysWritten` grows with it.
    profileKeys.forEach(([key, kind], index) => {
      const value = (profile as Record<string, unknown>)[key];
      // The test below is for null and undefined, not for emptiness, so '', 0 and [] count as
      // values and are written.
      if (index < alwaysWritten) json[key] = value ?? null;
      else if (value !== null && value !== undefined) json[key] = writeValue(value, kind);
    });
    return json;
  },

  /** The profile of a sign-in answer's payload; the request has no all-e-mail flag, so it carries the direct-mail one. */
  fromEnrolmentRequest(request: EnrolmentRequest): CdpProfile {
    // Several members change their name on the way: `field_enroll_telephone1` becomes the phone
    // number, and the request's `field_enrollold_…` child members fill the profile's own child
    // members. The sample lists are copied so that profile and request do not share an array. The
    // product names fall back to '', which makes `toJson` write them even when the request has
    // none. The envelope's message and status members are not set, so they are written as null.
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
      field_enrollchild_information: enrolmentRequestCdpChildren(request),
    };
  },
};
