import { AppConstants } from '../../../config/app_constants';
import { Child } from '../../account/models/child';
import { Subscription } from '../../account/models/subscription';
import { defaultDueDate } from '../../common/utils/date_limits';
import type { CdpChild } from './cdp_child';
import type { EnrolmentRequest } from './enrolment_request';
import { parseDateTime } from './parse_date_time';

/** The local id of an expected baby that the platform has not identified yet. */
export function localExpectedBabyId(cdpIid: number | null | undefined): string {
  return `${AppConstants.prenatalChildPrefix}_${cdpIid ?? 'null'}`;
}

/**
 * The payload's children: the expected baby first (only when "field_enroll_pregnant_mother" is 1),
 * then the born children in list order. A missing or unreadable due date becomes the default due
 * date; a born child whose birth date can't be read keeps no birthday rather than losing the child.
 */
export function enrolmentRequestChildren(request: EnrolmentRequest): (Child | null)[] {
  const children: (Child | null)[] = [];
  if (request.field_enroll_pregnant_mother === 1) {
    const platformId = request.field_enroll_cdpprochildid;
    children.push(
      Child.create({
        birthday: parseDateTime(request.field_enrollold_birth_date) ?? defaultDueDate(),
        firstName: request.field_enrollold_childfname,
        gender: request.field_enrollold_child_gender,
        id: platformId ? platformId : localExpectedBabyId(request.cdp_iid),
        product: request.field_enrollnew_product,
        productBrand: request.field_enrollnew_product_brand,
      }),
    );
  }
  for (const entry of request.field_enroll_child_info ?? []) {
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

const optInNames: readonly (readonly [keyof EnrolmentRequest, string])[] = [
  ['field_enroll_direct_mail_optin', 'directMailOptin'],
  ['field_enroll_shop_mail_optin', 'shopMailOptin'],
  ['field_enroll_bsc_mail_optin', 'bscMailOptin'],
  ['field_enroll_contactus_optin1', 'contactUsOption'],
  ['gdpr_agreed', 'gdprAgreed'],
  ['field_enroll_push_notify_optin', 'push_notification_subscription'],
  ['field_enroll_phone_optin', 'phoneOptin'],
];

/** One subscription per opt-in flag present, true exactly when the flag is 1. */
export function enrolmentRequestSubscriptions(request: EnrolmentRequest): Subscription[] {
  return optInNames.flatMap(([key, idName]) => {
    const flag = request[key];
    return typeof flag === 'number' ? [Subscription.create(idName, flag === 1)] : [];
  });
}

/** The born children of the payload in the profile's child form. */
export function enrolmentRequestCdpChildren(request: EnrolmentRequest): (CdpChild | null)[] {
  return (request.field_enroll_child_info ?? []).map((entry) =>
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
  );
}
