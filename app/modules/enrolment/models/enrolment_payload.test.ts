/*
 * Checks that a user survives the trip into an enrolment payload and back, directly and through
 * the data-platform profile, and pins down the format on the way: key order, left-out keys, opt-in
 * flags and the treatment of expected babies. The tests build users with `makeUser` and
 * `makeChild`, turn them into requests with `payloadOf` and compare the JSON or the user read
 * back. They share a clock fixed before each test, because whether a child counts as born or
 * expected depends on today's date.
 */
import { makeChild, makeUser } from '../../account/testing/make_user';
import { Subscription } from '../../account/models/subscription';
import { UserAddress } from '../../account/models/user_address';
import { UserMapper } from '../../account/models/user_mapper';
import { testPlatform } from '../../../platform/testing';
import { CdpProfile } from './cdp_profile';
import { EnrolmentRequest, mapUserToEnrolmentRequest } from './enrolment_request';
import { mapCdpProfileToUser } from './map_cdp_profile_to_user';

// Months count from 0 in `Date`, so this is 15 June 2026, 10:30. The birthdays and due dates below
// are chosen around that day; moving it would turn expected babies into born ones.
beforeEach(() => testPlatform.clock.set(new Date(2026, 5, 15, 10, 30)));
afterEach(() => testPlatform.clock.set(null));

const address = UserAddress.create({ street: 'Jl. Melati 5', district: 'Coblong', city: 'Bandung', province: 'Jawa Barat', code: '40115' });
/**
 * Deliberately not in the order in which the subscriptions come back, so the comparisons below
 * show that the readers use an order of their own.
 */
const optIns = [Subscription.create('gdprAgreed', true), Subscription.create('shopMailOptin', false), Subscription.create('push_notification_subscription', true)];

/**
 * The mapper fills the request it is given, so each call starts from an empty one and nothing is
 * carried over from another user.
 */
function payloadOf(user: ReturnType<typeof makeUser>): EnrolmentRequest {
  const request: EnrolmentRequest = {};
  mapUserToEnrolmentRequest(request, user);
  return request;
}

describe('user → payload → user', () => {
  // The children sit on both sides of the fixed date: 10 January 2025 is past, 15 June 2026 is the
  // day itself and 1 October 2026 lies ahead. 'pre_child_42' matches the account id 42 on purpose:
  // such a local id is not sent, and reading builds it again from the account id.
  it.each([
    ['a born child', [makeChild({ id: 'C1', firstName: 'Adi', lastName: 'W', gender: 'M', birthday: new Date(2025, 0, 10) })]],
    ['a child born today', [makeChild({ id: 'C2', firstName: 'Ayu', gender: 'F', birthday: new Date(2026, 5, 15) })]],
    ['an expected baby without a platform id', [makeChild({ id: 'pre_child_42', firstName: 'Dedek', gender: 'U', birthday: new Date(2026, 9, 1) })]],
    [
      'an expected baby and a born child',
      [
        makeChild({ id: 'E9', firstName: 'Dedek', gender: 'U', birthday: new Date(2026, 9, 1) }),
        makeChild({ id: 'C1', firstName: 'Adi', gender: 'M', birthday: new Date(2025, 0, 10) }),
      ],
    ],
  ])('keeps the person, %s, the opt-ins and the address', (_case, children) => {
    const user = makeUser({ children, addresses: [address], subscriptions: optIns, birthday: new Date(1995, 3, 2), sampleProducts: ['S1'], allowedSampleProducts: ['S1', 'S2'] });
    // Passing through real JSON text matters: a `Date` or an undefined left in the payload would
    // not survive it, so the birthdays must come back from their written form.
    const back = UserMapper.userFromProfile(EnrolmentRequest.fromJson(JSON.parse(JSON.stringify(EnrolmentRequest.toJson(payloadOf(user))))));
    expect(back).toMatchObject({ id: '42', email: user.email, firstName: 'Sari', lastName: 'Wulandari', birthday: new Date(1995, 3, 2), sampleProducts: ['S1'], allowedSampleProducts: ['S1', 'S2'] });
    expect(back.addresses).toEqual([{ ...address, unitNumber: null }]);
    // The last name of an expected baby is not kept, and the feeding plan comes back null. The
    // child born today has midnight of 15 June as birthday, which is not later than the date
    // compared with, so it keeps its last name like the other born child.
    expect(back.children).toEqual(children.map((child) => ({ ...child, lastName: (child.birthday ?? 0) > new Date(2026, 5, 15) ? null : child.lastName, feedingPlan: null })));
    expect(back.subscriptions.map((entry) => [entry?.idName, entry?.value])).toEqual([
      ['shopMailOptin', false], ['gdprAgreed', true], ['push_notification_subscription', true],
    ]);
  });

  it('goes through the data-platform profile to the same user, children and flags', () => {
    const user = makeUser({
      addresses: [address],
      subscriptions: optIns,
      children: [
        makeChild({ id: 'E9', firstName: 'Dedek', gender: 'U', birthday: new Date(2026, 9, 1) }),
        makeChild({ id: 'C1', firstName: 'Adi', lastName: 'W', gender: 'M', birthday: new Date(2025, 0, 10) }),
      ],
    });
    // Writing and reading the profile once more between the two mappings brings the key table of
    // `CdpProfile` into the test: a member missing there would be lost before the user is rebuilt.
    const profile = CdpProfile.fromJson(CdpProfile.toJson(CdpProfile.fromEnrolmentRequest(payloadOf(user))));
    const back = mapCdpProfileToUser(profile);
    expect(back).toMatchObject({ id: '42', email: user.email, phoneNumber: user.phoneNumber, addresses: [{ ...address, unitNumber: null }] });
    expect(back.children.map((child) => [child?.id, child?.firstName, child?.birthday])).toEqual([
      ['E9', 'Dedek', new Date(2026, 9, 1)],
      ['C1', 'Adi', new Date(2025, 0, 10)],
    ]);
    // The order differs from the direct way above: push comes first here, the same relative order
    // as in `cdpOptInNames`.
    expect(back.subscriptions.map((entry) => [entry?.idName, entry?.value])).toEqual([
      ['push_notification_subscription', true], ['shopMailOptin', false], ['gdprAgreed', true],
    ]);
  });
});

describe('the payload', () => {
  it('writes its keys in the platform order and leaves out those without a value', () => {
    // The members are given out of order, so the expected list shows that the writer sorts them;
    // the null password is left out.
    const json = EnrolmentRequest.toJson({ gdpr_agreed: 1, pp_step: 2, field_enroll_first_name: 'Sari', cdp_iid: 12345, field_enroll_password: null });
    expect(Object.keys(json)).toEqual(['cdp_iid', 'field_enroll_first_name', 'pp_step', 'gdpr_agreed']);
    // Even an empty payload, once read, is written with the child list, because reading supplies
    // one where the input has none.
    expect(Object.keys(EnrolmentRequest.toJson(EnrolmentRequest.fromJson({})))).toEqual(['field_enroll_child_info']);
    expect(EnrolmentRequest.toJson(EnrolmentRequest.fromJson({ cdp_iid: 12345.5 })).cdp_iid).toBe(12345.5);
  });

  it('writes the keys of a mapped user in the platform order', () => {
    // The two empty values are treated differently: a missing birthday is still written, as '',
    // while the empty gender leaves its key out of the list below.
    const json = EnrolmentRequest.toJson(payloadOf(makeUser({ addresses: [address], subscriptions: optIns, birthday: null, gender: '' })));
    expect(Object.keys(json)).toEqual([
      'cdp_iid', 'field_enroll_first_name', 'field_enroll_last_name', 'field_enroll_your_birthday', 'field_enroll_email_address',
      'field_enroll_telephone1', 'field_enroll_pregnant_mother', 'field_enroll_mother_with_baby', 'field_enroll_child_info',
      'field_enroll_sample_product', 'field_enroll_address', 'field_enroll_province', 'field_enroll_district', 'field_enroll_city',
      'field_enroll_postal_code1', 'field_enroll_shop_mail_optin', 'allowed_sample_products', 'child_count', 'gdpr_agreed',
      'field_enroll_push_notify_optin',
    ]);
    expect(json.field_enroll_your_birthday).toBe('');
  });

  it.each([
    ['local id', 'pre_child_42', undefined],
    ['platform id', 'C9', 'C9'],
  ])('sends an expected baby with a %s as the platform knows it', (_case, id, sent) => {
    // 16 June is one day after the fixed clock, the nearest date that still counts as expected.
    // The baby then goes into the request's own members, with its due date as '2026-06-16', and
    // leaves the child list empty and the count at 0.
    const request = payloadOf(makeUser({ children: [makeChild({ id, birthday: new Date(2026, 5, 16) })] }));
    expect(request).toMatchObject({ field_enroll_pregnant_mother: 1, field_enroll_mother_with_baby: 0, child_count: 0, field_enroll_child_info: [], field_enrollold_birth_date: '2026-06-16' });
    // `?? undefined` makes null and a missing member equal, since either means that no id is sent.
    expect(request.field_enroll_cdpprochildid ?? undefined).toBe(sent);
  });

  it('sends a child without a date as a born child without a date, and never fails on it', () => {
    const request = payloadOf(makeUser({ children: [makeChild({ id: 'C1', gender: 'F', birthday: null })] }));
    // Without a date nothing says that the child is still expected, so it goes into the child list
    // with '' as its date and keeps its platform id.
    expect(request.field_enroll_child_info).toEqual([expect.objectContaining({ field_enrollold_birth_date: '', field_enroll_cdpprochildid: 'C1' })]);
  });

  it.each([
    ['only the due date flag', { field_enroll_pregnant_mother: 1, cdp_iid: 12345 }, 'pre_child_12345'],
    ['an empty platform id', { field_enroll_pregnant_mother: 1, cdp_iid: 12345, field_enroll_cdpprochildid: '' }, 'pre_child_12345'],
    ['a platform id', { field_enroll_pregnant_mother: 1, cdp_iid: 12345, field_enroll_cdpprochildid: 'C9' }, 'C9'],
    ['no account id', { field_enroll_pregnant_mother: 1 }, 'pre_child_null'],
  ])('gives the expected baby of %s its id and the default due date', (_case, request, id) => {
    // No due date is given, so one is worked out from today: 22 March 2027 is 280 days after 15
    // June 2026. An empty platform id counts as none, and without an account id the local id ends
    // in the word null.
    const [child] = EnrolmentRequest.toChildren(request);
    expect(child).toMatchObject({ id, birthday: new Date(2027, 2, 22) });
  });

  it('reads a born child whose date is no date as one without a birthday', () => {
    // An unreadable date must not make the whole payload fail; the child is kept and just its
    // birthday is lost.
    expect(EnrolmentRequest.toChildren({ field_enroll_pregnant_mother: 0, field_enroll_child_info: [{ field_enrollold_birth_date: 'kemarin' }] })).toEqual([
      expect.objectContaining({ birthday: null }),
    ]);
  });

  it('reads only the flag 1 as a true opt-in, in the fixed order', () => {
    // A flag that is present but not 1 gives an entry with false, as the 2 does here, while flags
    // the request lacks give no entry, so two come out.
    expect(EnrolmentRequest.toSubscriptions({ gdpr_agreed: 2, field_enroll_shop_mail_optin: 1 }).map((entry) => [entry.idName, entry.value])).toEqual([
      ['shopMailOptin', true], ['gdprAgreed', false],
    ]);
  });

  it('keeps only the sign-up record, the identity and what the platform alone fills', () => {
    // The first argument is what was there before: the phone number, the step and the child list
    // must disappear, while `cdp_iid` and the passport number stay. The second supplies the
    // identity and the social sign-in members.
    const request = EnrolmentRequest.fillFromSignUpUser(
      { cdp_iid: 7, field_enroll_telephone1: '812', pp_step: 1, field_enroll_passport_number: 'P1', field_enroll_child_info: [{}] },
      { firstName: 'Sari', lastName: 'W', email: 'sari@example.com', socialVendor: 'google', inputToken: 'tok', fbUserId: 'fb', gdprAgreed: 1 },
    );
    expect(EnrolmentRequest.toJson(request)).toEqual({
      cdp_iid: 7, field_enroll_first_name: 'Sari', field_enroll_last_name: 'W', field_enroll_email_address: 'sari@example.com',
      field_enroll_passport_number: 'P1', social_vendor: 'google', input_token: 'tok', fb_user_id: 'fb', gdpr_agreed: 1,
    });
  });
});

describe('the data-platform profile', () => {
  it('always writes its ten leading keys and then only the keys that hold a value', () => {
    // `toEqual` overlooks undefined members but not null ones, so this proves that the ten keys
    // are really written.
    expect(CdpProfile.toJson({})).toEqual({
      message: null, status: null, language: null, apicode: null, status_code: null, api_version: null, error: null, error_description: null,
      field_enroll_email_address: null, cdp_iid: null,
    });
    const json = CdpProfile.toJson({ gdpr_agreed: 1, field_enrollchild_information: [], field_enroll_first_name: 'Sari', status: 'success' });
    // 'status' is among the ten leading keys and so does not show up after them. The empty child
    // list does, because an empty list counts as a value.
    expect(Object.keys(json).slice(10)).toEqual(['field_enroll_first_name', 'field_enrollchild_information', 'gdpr_agreed']);
  });

  it('writes a child with only its keys that hold a value, in order', () => {
    // The child's keys come in mixed order and go out in the order of `cdpChildKeys`. Reading adds
    // entries for the keys the child lacks, and writing has to drop them again.
    const json = CdpProfile.toJson(CdpProfile.fromJson({ field_enrollchild_information: [{ field_enrollold_product: 'P', field_enroll_date_of_birth: '2025-01-10', field_enrollchild_hospital_name: 'RS' }] }));
    expect(json.field_enrollchild_information).toEqual([{ field_enroll_date_of_birth: '2025-01-10', field_enrollchild_hospital_name: 'RS', field_enrollold_product: 'P' }]);
  });

  it('maps a profile with only an id to a user with one empty address', () => {
    // Members the profile lacks become empty lists for children and subscriptions, so callers can
    // go through them without a null check. The address list differs: it holds one address with
    // empty parts.
    expect(mapCdpProfileToUser(CdpProfile.fromJson({ cdp_iid: 7 }))).toMatchObject({ id: '7', children: [], subscriptions: [], addresses: [expect.objectContaining({ street: null, city: null })] });
  });
});
