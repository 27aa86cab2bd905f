/*
 * Builds the app's User from a flat data-platform profile in one synchronous pass that leaves the
 * profile unchanged. The exported mapper copies the person and address fields itself and delegates
 * the children and the opt-in flags to two helpers. Unreadable dates are treated in two ways: the
 * top-level child's date throws a JsonShapeError that ends the whole mapping, while the member's
 * birthday and the further children's dates become null.
 */
import { JsonShapeError } from '../../../config/json_reading';
import { Child } from '../../account/models/child';
import { parseIsoDateTime } from '../../account/models/json_date_time';
import { Subscription } from '../../account/models/subscription';
import { User } from '../../account/models/user';
import { UserAddress } from '../../account/models/user_address';
import { cdpOptInNames, type CdpProfile } from './cdp_profile';
import { localExpectedBabyId } from './enrolment_request_children';
import { parseDateTime } from './parse_date_time';

/**
 * A missing list becomes an empty one and null elements are dropped, so ['a', null, 'b'] gives
 * ['a', 'b'] and the order is kept.
 */
function texts(list: readonly (string | null)[] | null | undefined): string[] {
  return (list ?? []).filter((element): element is string => element !== null);
}

/**
 * The profile's children: the top-level child first (born or expected, whenever its date is set;
 * a date that is no date text fails the mapping), then the further children in list order.
 */
function cdpProfileChildren(profile: CdpProfile): (Child | null)[] {
  const children: (Child | null)[] = [];
  const topLevelDate = profile.field_enroll_date_of_birth;
  // Without a date there is no top-level child, even when the name, gender or product fields
  // beside it are filled.
  if (topLevelDate) {
    const birthday = parseIsoDateTime(topLevelDate);
    if (birthday === null) throw new JsonShapeError('"field_enroll_date_of_birth" is not a date');
    // When the platform gave the child no id, a local one derived from the profile's own id takes
    // its place.
    const platformId = profile.field_enroll_cdpprochildid;
    children.push(
      Child.create({
        birthday,
        firstName: profile.field_enrollchild_name,
        feedingPlan: profile.field_enroll_feed_your_baby,
        gender: profile.field_enrollchild_gender,
        id: platformId ?? localExpectedBabyId(profile.cdp_iid),
        product: profile.field_enrollnew_product,
        productBrand: profile.field_enrollnew_product_brand,
      }),
    );
  }
  // A null entry stays null in the result, so each further child keeps its position relative to
  // the others.
  for (const entry of profile.field_enrollchild_information ?? []) {
    children.push(
      entry === null
        ? null
        : Child.create({
            birthday: parseDateTime(entry.field_enroll_date_of_birth),
            feedingPlan: entry.field_enroll_feed_your_baby,
            firstName: entry.field_enrollchild_name,
            lastName: entry.field_enrollold_childlname,
            gender: entry.field_enrollchild_gender,
            id: entry.field_enroll_cdpprochildid,
            product: entry.field_enrollold_product,
            productBrand: entry.field_enrollold_product_brand,
          }),
    );
  }
  return children;
}

/**
 * Only a numeric flag yields a subscription: 1 gives true, 0 or another number gives false, and a
 * missing or null flag gives no entry. That keeps "refused" apart from "never answered".
 */
function cdpProfileSubscriptions(profile: CdpProfile): Subscription[] {
  return cdpOptInNames.flatMap(([key, idName]) => {
    const flag = profile[key];
    return typeof flag === 'number' ? [Subscription.create(idName, flag === 1)] : [];
  });
}

/** The user of a data-platform profile; fails when the top-level child's date is no date. */
export function mapCdpProfileToUser(profile: CdpProfile): User {
  // A numeric id becomes text, so 0 gives '0', while a missing id stays null instead of turning
  // into the text 'null'. The address list holds exactly one entry, even when the profile has no
  // address fields.
  return User.create({
    id: profile.cdp_iid === null || profile.cdp_iid === undefined ? null : String(profile.cdp_iid),
    email: profile.field_enroll_email_address,
    firstName: profile.field_enroll_first_name,
    lastName: profile.field_enroll_last_name,
    phoneNumber: profile.field_enroll_phone_number,
    relationship: profile.field_enroll_baby_calls_me,
    gender: profile.field_enroll_gender,
    birthday: parseDateTime(profile.field_enroll_your_birthday),
    sampleProducts: texts(profile.field_enroll_sample_product),
    allowedSampleProducts: texts(profile.allowed_sample_products),
    childCount: profile.child_count,
    addresses: [
      UserAddress.create({
        city: profile.field_enroll_city,
        code: profile.field_enroll_postal_code,
        district: profile.field_enroll_district,
        province: profile.field_enroll_province,
        street: profile.field_enroll_street_address,
        unitNumber: profile.field_enroll_unit_suite_apt,
      }),
    ],
    children: cdpProfileChildren(profile),
    subscriptions: cdpProfileSubscriptions(profile),
  });
}
