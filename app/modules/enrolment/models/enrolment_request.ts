import { isJsonObject, JsonShapeError, optionalInt, optionalText, type JsonObject } from '../../../config/json_reading';
import { isNotAfter } from '../../profile/is_not_after';
import { todayDate } from '../../profile/today_date';
import type { User } from '../../account/models/user';
import { DeviceInfoPayload } from '../../account/messages/device_info_payload';
import { enrolmentRequestChildren, enrolmentRequestSubscriptions, localExpectedBabyId } from './enrolment_request_children';
import { fillFromSignUpUser } from './fill_from_sign_up_user';

/** One born child inside an enrolment payload. */
export interface CdpPriorChild {
  field_enrollold_birth_date?: string | null;
  field_enrollold_childfname?: string | null;
  field_enrollold_childlname?: string | null;
  field_enrollold_child_gender?: string | null;
  field_enroll_cdpprochildid?: string | null;
  field_enrollold_product?: string | null;
  field_enrollold_product_brand?: string | null;
}

const priorChildKeys = [
  'field_enrollold_birth_date',
  'field_enrollold_childfname',
  'field_enrollold_childlname',
  'field_enrollold_child_gender',
  'field_enroll_cdpprochildid',
  'field_enrollold_product',
  'field_enrollold_product_brand',
] as const;

/** The platform's account payload: the body of "register" and "update" and the profile its answers carry. */
export interface EnrolmentRequest {
  cdp_iid?: number | null;
  field_enroll_first_name?: string | null;
  field_enroll_last_name?: string | null;
  field_enroll_gender?: string | null;
  field_enroll_your_birthday?: string | null;
  field_enroll_email_address?: string | null;
  field_enroll_password?: string | null;
  field_enroll_current_password?: string | null;
  field_enroll_passport_number?: string | null;
  field_enroll_telephone1?: string | null;
  field_enroll_pregnant_mother?: number | null;
  field_enrollnew_product?: string | null;
  field_enrollnew_product_brand?: string | null;
  field_enroll_mother_with_baby?: number | null;
  field_enroll_child_info?: (CdpPriorChild | null)[] | null;
  field_enroll_cdpprochildid?: string | null;
  field_enrollold_childfname?: string | null;
  field_enrollold_birth_date?: string | null;
  field_enrollold_child_gender?: string | null;
  field_enroll_sample_product?: string[] | null;
  field_enroll_address?: string | null;
  field_enroll_province?: string | null;
  field_enroll_district?: string | null;
  field_enroll_city?: string | null;
  field_enroll_postal_code1?: string | null;
  field_enroll_written_language?: string | null;
  field_enroll_spoken_language?: string | null;
  field_enroll_direct_mail_optin?: number | null;
  field_enroll_shop_mail_optin?: number | null;
  field_enroll_bsc_mail_optin?: number | null;
  allowed_sample_products?: string[] | null;
  pp_step?: number | null;
  devices?: (DeviceInfoPayload | null)[] | null;
  social_media_user?: number | null;
  social_vendor?: string | null;
  input_token?: string | null;
  fb_user_id?: string | null;
  child_count?: number | null;
  field_enroll_contactus_optin1?: number | null;
  gdpr_agreed?: number | null;
  field_enroll_push_notify_optin?: number | null;
  /** The unit, suite or apartment of the address, under the data platform's key. */
  field_enroll_unit_suite_apt?: string | null;
  /** The text-alert consent, under the data platform's key. */
  field_enroll_phone_optin?: number | null;
}

type Kind = 'number' | 'int' | 'text' | 'children' | 'texts' | 'devices';

/** Every key in the writer's order, with the JSON kind the reader expects there. */
const requestKeys: readonly (readonly [keyof EnrolmentRequest, Kind])[] = [
  ['cdp_iid', 'number'],
  ['field_enroll_first_name', 'text'],
  ['field_enroll_last_name', 'text'],
  ['field_enroll_gender', 'text'],
  ['field_enroll_your_birthday', 'text'],
  ['field_enroll_email_address', 'text'],
  ['field_enroll_password', 'text'],
  ['field_enroll_current_password', 'text'],
  ['field_enroll_passport_number', 'text'],
  ['field_enroll_telephone1', 'text'],
  ['field_enroll_pregnant_mother', 'int'],
  ['field_enrollnew_product', 'text'],
  ['field_enrollnew_product_brand', 'text'],
  ['field_enroll_mother_with_baby', 'int'],
  ['field_enroll_child_info', 'children'],
  ['field_enroll_cdpprochildid', 'text'],
  ['field_enrollold_childfname', 'text'],
  ['field_enrollold_birth_date', 'text'],
  ['field_enrollold_child_gender', 'text'],
  ['field_enroll_sample_product', 'texts'],
  ['field_enroll_address', 'text'],
  ['field_enroll_province', 'text'],
  ['field_enroll_district', 'text'],
  ['field_enroll_city', 'text'],
  ['field_enroll_postal_code1', 'text'],
  ['field_enroll_written_language', 'text'],
  ['field_enroll_spoken_language', 'text'],
  ['field_enroll_direct_mail_optin', 'int'],
  ['field_enroll_shop_mail_optin', 'int'],
  ['field_enroll_bsc_mail_optin', 'int'],
  ['allowed_sample_products', 'texts'],
  ['pp_step', 'int'],
  ['devices', 'devices'],
  ['social_media_user', 'int'],
  ['social_vendor', 'text'],
  ['input_token', 'text'],
  ['fb_user_id', 'text'],
  ['child_count', 'int'],
  ['field_enroll_contactus_optin1', 'int'],
  ['gdpr_agreed', 'int'],
  ['field_enroll_push_notify_optin', 'int'],
  ['field_enroll_unit_suite_apt', 'text'],
  ['field_enroll_phone_optin', 'int'],
];

function priorChildToJson(child: CdpPriorChild): JsonObject {
  return Object.fromEntries(priorChildKeys.flatMap((key) => (present(child[key]) ? [[key, child[key]]] : [])));
}

function priorChildFromJson(element: unknown): CdpPriorChild {
  if (!isJsonObject(element)) throw new JsonShapeError('A child of the payload is not a JSON object');
  return Object.fromEntries(priorChildKeys.map((key) => [key, optionalText(element, key)]));
}

function present<T>(value: T | null | undefined): value is T {
  return value !== null && value !== undefined;
}

function list<T>(json: JsonObject, key: string, read: (element: unknown) => T): (T | null)[] | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (!Array.isArray(value)) throw new JsonShapeError(`"${key}" is not a list`);
  return value.map((element: unknown) => (element === null ? null : read(element)));
}

/** A list of texts; a null element carries nothing and is dropped. */
function texts(json: JsonObject, key: string): string[] | null {
  const read = list(json, key, (element) => {
    if (typeof element !== 'string') throw new JsonShapeError(`An element of "${key}" is not a text`);
    return element;
  });
  return read === null ? null : read.filter(present);
}

function readKey(json: JsonObject, key: string, kind: Kind): unknown {
  switch (kind) {
    case 'number': {
      const value = json[key];
      if (value === undefined || value === null) return null;
      if (typeof value !== 'number') throw new JsonShapeError(`"${key}" is not a number`);
      return value;
    }
    case 'int':
      return optionalInt(json, key);
    case 'text':
      return optionalText(json, key);
    case 'children':
      return list(json, key, priorChildFromJson) ?? [];
    case 'texts':
      return texts(json, key);
    case 'devices':
      return list(json, key, DeviceInfoPayload.fromJson);
  }
}

function writeValue(value: unknown, kind: Kind): unknown {
  if (!Array.isArray(value)) return value;
  if (kind === 'children') return value.map((child: CdpPriorChild | null) => (child === null ? null : priorChildToJson(child)));
  if (kind === 'devices') return value.map((device: DeviceInfoPayload | null) => (device === null ? null : DeviceInfoPayload.toJson(device)));
  return [...(value as unknown[])];
}

export const EnrolmentRequest = {
  /** Every key that holds a value, in the platform's fixed order; keys without a value are left out. */
  toJson(request: EnrolmentRequest): JsonObject {
    const json: JsonObject = {};
    for (const [key, kind] of requestKeys) {
      const value = request[key];
      if (present(value)) json[key] = writeValue(value, kind);
    }
    return json;
  },

  /** Fails on a value of another JSON kind; an absent child list reads as an empty one. */
  fromJson(json: unknown): EnrolmentRequest {
    if (!isJsonObject(json)) throw new JsonShapeError('An enrolment payload is not a JSON object');
    return Object.fromEntries(requestKeys.map(([key, kind]) => [key, readKey(json, key, kind)])) as EnrolmentRequest;
  },

  fillFromSignUpUser,
  toChildren: enrolmentRequestChildren,
  toSubscriptions: enrolmentRequestSubscriptions,
};

/**
 * A child is born when its date, as a calendar day, is today or earlier. A child without a date
 * (the baby-relationship step registers one) counts as born, so the mapping never fails on it.
 */
export function isBornChild(birthday: Date | null): boolean {
  return birthday === null || isNotAfter(birthday, todayDate());
}

/** "yyyy-MM-dd"; the empty text for no date. */
export function formatCdpDate(date: Date | null): string {
  if (date === null) return '';
  const pad = (value: number, width: number): string => String(value).padStart(width, '0');
  return `${pad(date.getFullYear(), 3)}-${pad(date.getMonth() + 1, 2)}-${pad(date.getDate(), 2)}`;
}

function cdpIidOf(id: string | null): number | null {
  const text = (id ?? '').trim();
  if (text === '') return null;
  const value = Number(text);
  return Number.isFinite(value) ? value : null;
}

const optInKeys: Readonly<Record<string, keyof EnrolmentRequest>> = {
  directMailOptin: 'field_enroll_direct_mail_optin',
  shopMailOptin: 'field_enroll_shop_mail_optin',
  bscMailOptin: 'field_enroll_bsc_mail_optin',
  contactUsOption: 'field_enroll_contactus_optin1',
  gdprAgreed: 'gdpr_agreed',
  push_notification_subscription: 'field_enroll_push_notify_optin',
  phoneOptin: 'field_enroll_phone_optin',
};

/**
 * Fills the payload in place from the user: identity, address, children (the expected baby in
 * the top-level keys, born children in the list) and opt-ins. A local expected-baby id is never sent.
 */
export function mapUserToEnrolmentRequest(request: EnrolmentRequest, user: User): void {
  request.cdp_iid = cdpIidOf(user.id);
  request.field_enroll_email_address = user.email;
  request.field_enroll_first_name = user.firstName;
  request.field_enroll_last_name = user.lastName;
  request.field_enroll_telephone1 = user.phoneNumber;
  request.field_enroll_sample_product = user.sampleProducts;
  request.allowed_sample_products = user.allowedSampleProducts;
  request.field_enroll_your_birthday = formatCdpDate(user.birthday);
  request.field_enroll_gender = user.gender ? user.gender : null;
  const address = user.addresses[0];
  if (user.addresses.length > 0 && address) {
    request.field_enroll_city = address.city;
    request.field_enroll_postal_code1 = address.code;
    request.field_enroll_district = address.district;
    request.field_enroll_province = address.province;
    request.field_enroll_address = address.street;
    request.field_enroll_unit_suite_apt = address.unitNumber;
  }
  request.child_count = 0;
  request.field_enroll_mother_with_baby = 0;
  request.field_enroll_pregnant_mother = 0;
  const bornChildren: CdpPriorChild[] = [];
  request.field_enroll_child_info = bornChildren;
  const localId = localExpectedBabyId(request.cdp_iid);
  for (const child of user.children) {
    if (child === null) continue;
    if (isBornChild(child.birthday)) {
      request.child_count += 1;
      bornChildren.push({
        field_enrollold_birth_date: formatCdpDate(child.birthday),
        field_enrollold_childfname: child.firstName,
        field_enrollold_childlname: child.lastName,
        field_enrollold_child_gender: child.gender,
        field_enroll_cdpprochildid: child.id,
        field_enrollold_product: child.product,
        field_enrollold_product_brand: child.productBrand,
      });
      request.field_enroll_mother_with_baby = 1;
    } else {
      if (child.id !== localId) request.field_enroll_cdpprochildid = child.id;
      request.field_enrollold_birth_date = formatCdpDate(child.birthday);
      request.field_enrollold_childfname = child.firstName;
      request.field_enrollold_child_gender = child.gender;
      request.field_enrollnew_product = child.product;
      request.field_enrollnew_product_brand = child.productBrand;
      request.field_enroll_pregnant_mother = 1;
    }
  }
  for (const subscription of user.subscriptions) {
    const key = subscription?.idName ? optInKeys[subscription.idName] : undefined;
    if (subscription && key) (request as Record<string, unknown>)[key] = subscription.value ? 1 : 0;
  }
}
