import { CdpProfile } from './cdp_profile';
import { mapCdpProfileToUser } from './map_cdp_profile_to_user';

const storedProfile = {
  field_enroll_email_address: 'ibu@example.com',
  cdp_iid: 501,
  field_enroll_first_name: 'Sari',
  field_enroll_baby_calls_me: 'Bunda',
  field_enroll_phone_number: '81234',
  field_enroll_street_address: 'Jl. Melati 5',
  field_enroll_unit_suite_apt: '2B',
  field_enroll_postal_code: '40115',
  field_enroll_date_of_birth: '2027-02-01',
  field_enrollchild_name: 'Bayi',
  field_enroll_feed_your_baby: '1',
  field_enrollchild_gender: 'U',
  field_enrollchild_information: [
    null,
    { field_enroll_date_of_birth: 'kemarin', field_enrollchild_name: 'Adi', field_enroll_cdpprochildid: 'C7', field_enrollchild_hospital_name: 'RS' },
  ],
  field_enroll_phone_optin: 1,
  field_enroll_all_email_optin: 0,
  gdpr_agreed: 1,
  child_count: 2,
  allowed_sample_products: ['S1'],
};

describe('mapCdpProfileToUser', () => {
  it('maps the older stored profile form into a user', () => {
    const user = mapCdpProfileToUser(CdpProfile.fromJson(storedProfile));
    expect(user).toMatchObject({
      id: '501', email: 'ibu@example.com', firstName: 'Sari', relationship: 'Bunda', phoneNumber: '81234', childCount: 2,
      allowedSampleProducts: ['S1'], sampleProducts: [],
      addresses: [{ street: 'Jl. Melati 5', unitNumber: '2B', code: '40115', city: null }],
    });
    expect(user.children).toEqual([
      { birthday: new Date(2027, 1, 1), firstName: 'Bayi', lastName: null, gender: 'U', feedingPlan: '1', id: 'pre_child_501', product: null, productBrand: null },
      null,
      { birthday: null, firstName: 'Adi', lastName: null, gender: null, feedingPlan: null, id: 'C7', product: null, productBrand: null },
    ]);
    expect(user.subscriptions.map((entry) => [entry?.idName, entry?.value])).toEqual([
      ['phoneOptin', true], ['allEmailOptin', false], ['gdprAgreed', true],
    ]);
  });

  it.each([
    ['a text "cdp_iid"', { cdp_iid: '501' }],
    ['a text flag', { gdpr_agreed: '1' }],
    ['a child that is no object', { field_enrollchild_information: ['Adi'] }],
    ['an object for the sample products', { field_enroll_sample_product: {} }],
  ])('fails to read a profile with %s', (_case, overrides) => {
    expect(() => CdpProfile.fromJson({ ...storedProfile, ...overrides })).toThrow();
  });

  it('fails the mapping when the top-level child date is no date', () => {
    expect(() => mapCdpProfileToUser(CdpProfile.fromJson({ ...storedProfile, field_enroll_date_of_birth: 'soon' }))).toThrow();
  });

  it('turns a sign-in payload into a profile that maps to the same person, children and flags', () => {
    const profile = CdpProfile.fromEnrolmentRequest({
      cdp_iid: 9,
      field_enroll_email_address: 'ibu@example.com',
      field_enroll_telephone1: '81234',
      field_enroll_address: 'Jl. Melati 5',
      field_enroll_postal_code1: '40115',
      field_enroll_pregnant_mother: 1,
      field_enrollold_birth_date: '2027-02-01',
      field_enroll_cdpprochildid: 'E1',
      field_enroll_child_info: [{ field_enrollold_birth_date: '2025-01-10', field_enrollold_childfname: 'Adi', field_enroll_cdpprochildid: 'C7' }],
      field_enroll_direct_mail_optin: 1,
      gdpr_agreed: 0,
    });
    const user = mapCdpProfileToUser(profile);
    expect(user).toMatchObject({ id: '9', phoneNumber: '81234', addresses: [{ street: 'Jl. Melati 5', code: '40115' }] });
    expect(user.children.map((child) => [child?.id, child?.birthday])).toEqual([
      ['E1', new Date(2027, 1, 1)],
      ['C7', new Date(2025, 0, 10)],
    ]);
    expect(user.subscriptions.map((entry) => [entry?.idName, entry?.value])).toEqual([
      ['allEmailOptin', true], ['directMailOptin', true], ['gdprAgreed', false],
    ]);
  });
});
