/*
 * Checks how UserMapper.userFromProfile turns a platform profile into the app's user. The clock is
 * set to a fixed moment before each test because the default due date of an expected baby is
 * counted from today. Two sample profiles, one of an expecting mother and one of a born child, are
 * combined and overridden to cover the order of the children, their ids and their dates. Later
 * groups check the opt-in flags, the person's own fields and the address.
 */
import { testPlatform } from '../../../platform/testing';
import type { EnrolmentRequest } from '../../enrolment/models/enrolment_request';
import { UserMapper } from './user_mapper';

const now = new Date(2026, 11, 21, 15, 30);
/**
 * Counted from midnight, not from the 15:30 on the clock: 21 December 2026 plus 280 days is 27
 * September 2027. A default due date that kept the time of day would not match.
 */
const defaultDue = new Date(new Date(2026, 11, 21).getTime() + 280 * 24 * 60 * 60 * 1000);

beforeEach(() => testPlatform.clock.set(now));

/**
 * The flag of 1 is what makes the mapper add an expected baby; the birth date, name, gender and
 * product fields beside it describe that baby.
 */
const expecting: EnrolmentRequest = {
  cdp_iid: 12345,
  field_enroll_pregnant_mother: 1,
  field_enrollold_birth_date: '2027-03-01',
  field_enrollold_childfname: 'Bayi',
  field_enrollold_child_gender: 'F',
  field_enrollnew_product: 'P1',
  field_enrollnew_product_brand: 'B1',
};

/**
 * One entry of field_enroll_child_info. It uses some of the same field names as the expected baby,
 * but here they sit inside the list entry, and the product comes from the "old" fields where the
 * baby's comes from the "new" ones.
 */
const bornChild = {
  field_enrollold_birth_date: '2025-01-10 00:00:00',
  field_enrollold_childfname: 'Adi',
  field_enrollold_childlname: 'Putra',
  field_enrollold_child_gender: 'M',
  field_enroll_cdpprochildid: 'C7',
  field_enrollold_product: 'P2',
  field_enrollold_product_brand: 'B2',
};

describe('UserMapper.userFromProfile children', () => {
  // An expected baby without a platform id gets "pre_child_" followed by cdp_iid, so 12345 gives
  // pre_child_12345 and an absent cdp_iid gives pre_child_null. An unreadable date is treated
  // differently by kind: the expected baby falls back to the default due date, the born child is
  // left without a birthday.
  it.each<[string, EnrolmentRequest, { id: string | null; birthday: Date | null }[]]>([
    ['an expected baby without a platform id gets the local id', { ...expecting, field_enroll_cdpprochildid: '' }, [{ id: 'pre_child_12345', birthday: new Date(2027, 2, 1) }]],
    ['an expected baby keeps the platform id', { ...expecting, field_enroll_cdpprochildid: 'C9' }, [{ id: 'C9', birthday: new Date(2027, 2, 1) }]],
    ['an account without cdp_iid', { field_enroll_pregnant_mother: 1 }, [{ id: 'pre_child_null', birthday: defaultDue }]],
    ['a due date that is no date falls back to the default', { ...expecting, field_enrollold_birth_date: 'soon' }, [{ id: 'pre_child_12345', birthday: defaultDue }]],
    ['no expected baby unless the flag is 1', { ...expecting, field_enroll_pregnant_mother: 0 }, []],
    ['the expected baby comes before the born children', { ...expecting, field_enroll_child_info: [bornChild] }, [
      { id: 'pre_child_12345', birthday: new Date(2027, 2, 1) },
      { id: 'C7', birthday: new Date(2025, 0, 10) },
    ]],
    ['a born child whose birth date is no date keeps no birthday', { field_enroll_child_info: [{ ...bornChild, field_enrollold_birth_date: 'x' }] }, [{ id: 'C7', birthday: null }]],
  ])('%s', (_case, profile, expected) => {
    const children = UserMapper.userFromProfile(profile).children;
    // Only id and birthday are compared, with null standing in for a null child, so each row stays
    // short; the next test compares whole children.
    expect(children.map((child) => ({ id: child?.id ?? null, birthday: child?.birthday ?? null }))).toEqual(expected);
  });

  it('carries every field of both kinds of child', () => {
    const [baby, born] = UserMapper.userFromProfile({ ...expecting, field_enroll_child_info: [bornChild] }).children;
    // toEqual on the whole child also fixes what stays null: the baby has no last name because the
    // profile gives none, and feedingPlan is not filled for either kind.
    expect(baby).toEqual({ birthday: new Date(2027, 2, 1), firstName: 'Bayi', lastName: null, gender: 'F', feedingPlan: null, id: 'pre_child_12345', product: 'P1', productBrand: 'B1' });
    expect(born).toEqual({ birthday: new Date(2025, 0, 10), firstName: 'Adi', lastName: 'Putra', gender: 'M', feedingPlan: null, id: 'C7', product: 'P2', productBrand: 'B2' });
  });
});

describe('UserMapper.userFromProfile subscriptions', () => {
  // A flag absent from the profile gives no entry at all, while a flag of 0 gives an entry with
  // the value false. The entries follow a fixed order of their own: push is given first in the
  // last row and still comes out last.
  it.each<[string, EnrolmentRequest, [string | null, boolean][]]>([
    ['no flags', {}, []],
    ['consent absent', { field_enroll_push_notify_optin: 1 }, [['push_notification_subscription', true]]],
    ['consent 0 and 2 are false', { gdpr_agreed: 2, field_enroll_shop_mail_optin: 1 }, [['shopMailOptin', true], ['gdprAgreed', false]]],
    ['all six in their order', {
      field_enroll_push_notify_optin: 0, gdpr_agreed: 1, field_enroll_contactus_optin1: 1,
      field_enroll_bsc_mail_optin: 0, field_enroll_shop_mail_optin: 0, field_enroll_direct_mail_optin: 1,
    }, [
      ['directMailOptin', true], ['shopMailOptin', false], ['bscMailOptin', false],
      ['contactUsOption', true], ['gdprAgreed', true], ['push_notification_subscription', false],
    ]],
  ])('%s', (_case, profile, expected) => {
    const subscriptions = UserMapper.userFromProfile(profile).subscriptions;
    // Pairs of name and value in list order, so a swapped order fails as well as a wrong value.
    expect(subscriptions.map((entry) => [entry?.idName, entry?.value])).toEqual(expected);
    expect(subscriptions.every((entry) => entry?.additionalValues === null)).toBe(true);
  });
});

describe('UserMapper.userFromProfile person and address', () => {
  it('maps the person, keeps one address even when it is empty, and leaves relationship and count empty', () => {
    // An empty profile still yields one address, with all six parts null, and a null id where
    // User.create alone would give the empty text.
    expect(UserMapper.userFromProfile({})).toMatchObject({
      id: null, email: null, birthday: null, relationship: null, childCount: null,
      addresses: [{ street: null, unitNumber: null, city: null, code: null, province: null, district: null }],
    });

    const user = UserMapper.userFromProfile({
      cdp_iid: 77, field_enroll_email_address: 'ibu@example.com', field_enroll_first_name: 'Sari', field_enroll_last_name: 'W',
      field_enroll_telephone1: '81234', field_enroll_gender: 'F', field_enroll_your_birthday: '1990-07-03',
      field_enroll_address: 'Jl. Melati 5', field_enroll_city: 'Bandung', field_enroll_postal_code1: '40115',
      field_enroll_province: 'Jawa Barat', field_enroll_district: 'Coblong',
      field_enroll_sample_product: ['S1'], allowed_sample_products: ['S1', 'S2'],
    });
    // The number 77 becomes the text "77". The birthday is local midnight of 3 July, as month 6 is
    // July, and unitNumber stays null because the profile holds no unit.
    expect(user).toMatchObject({
      id: '77', email: 'ibu@example.com', firstName: 'Sari', lastName: 'W', phoneNumber: '81234', gender: 'F',
      birthday: new Date(1990, 6, 3), sampleProducts: ['S1'], allowedSampleProducts: ['S1', 'S2'],
      addresses: [{ street: 'Jl. Melati 5', unitNumber: null, city: 'Bandung', code: '40115', province: 'Jawa Barat', district: 'Coblong' }],
    });
  });
});
