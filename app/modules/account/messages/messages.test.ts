import { idMarketContactConfig } from '../../../config/market_contact_config';
import { freshAppConfig } from '../../../config/testing/fresh_app_config';
import { testPlatform } from '../../../platform/testing';
import { EnrolmentRequest, mapUserToEnrolmentRequest } from '../../enrolment/models/enrolment_request';
import { Subscription } from '../models/subscription';
import { registrationFlags } from '../repositories/registration_flags';
import { makeChild, makeUser } from '../testing/make_user';
import { withCallingCode, withoutCallingCode } from './calling_code';
import { CdpOptIns } from './cdp_opt_ins';
import { DeviceInfoPayload } from './device_info_payload';
import { LoginRequest } from './login_request';
import { LoginResponse } from './login_response';
import { SocialLoginResponse } from './social_login_response';
import { SocialSignUpRequest } from './social_sign_up_request';

const device = DeviceInfoPayload.create();
const today = new Date(2026, 11, 21, 9, 0);

beforeEach(() => {
  freshAppConfig().marketContactConfig = idMarketContactConfig();
  testPlatform.clock.set(today);
});

describe('request bodies carry exactly their keys, in order', () => {
  it.each([
    [
      'e-mail login',
      LoginRequest.fromCredentials({ email: 'ibu@contoh.id', password: 'A1B2', devices: [device], app_version: '1.0.0_1', userid: 'x' }),
      ['userid', 'password', 'devices', 'app_version'],
    ],
    [
      'social login',
      LoginRequest.fromCredentials({ email: 'ibu@contoh.id', devices: [device], social_vendor: 'facebook', input_token: 't', fb_user_id: 'f', userid: 'apple' }),
      ['userid', 'devices', 'social_vendor', 'input_token', 'fb_user_id'],
    ],
    ['consent update', SocialSignUpRequest.toJson({ gdprAgreed: 1 }), ['gdpr_agreed']],
    [
      'one switched-off push opt-in',
      CdpOptIns.toJson(CdpOptIns.create([Subscription.create('push_notification_subscription', false), Subscription.create('sms', true)], [device], 'ibu@contoh.id', null)),
      ['field_enroll_push_notify_optin', 'devices', 'field_enroll_email_address', 'app_version'],
    ],
    [
      'the device entry',
      DeviceInfoPayload.toJson(device),
      ['device_id', 'system_os', 'system_os_version', 'device_type', 'brand', 'model', 'carrier', 'contact_pid', 'app_code'],
    ],
    [
      'a password change',
      EnrolmentRequest.toJson({ field_enroll_contactus_optin1: 1, field_enroll_current_password: 'C', field_enroll_password: 'N' }),
      ['field_enroll_password', 'field_enroll_current_password', 'field_enroll_contactus_optin1'],
    ],
    ['a payload with an id and a name', EnrolmentRequest.toJson({ field_enroll_first_name: 'Sari', cdp_iid: 12345 }), ['cdp_iid', 'field_enroll_first_name']],
    ['a payload read from {}', EnrolmentRequest.toJson(EnrolmentRequest.fromJson({})), ['field_enroll_child_info']],
  ])('%s', (_case, json, keys) => {
    expect(Object.keys(json)).toEqual(keys);
  });

  it('writes the opt-in flag as 0 and the missing app version as null', () => {
    const json = CdpOptIns.toJson(CdpOptIns.create([Subscription.create('push_notification_subscription', false)], [device], null, null));

    expect(json).toEqual({ field_enroll_push_notify_optin: 0, devices: [DeviceInfoPayload.toJson(device)], app_version: null });
  });
});

describe('the user as an enrolment payload', () => {
  it('sends an expected baby in the top-level keys without its local id, and born children in the list', () => {
    const request: EnrolmentRequest = {};
    mapUserToEnrolmentRequest(
      request,
      makeUser({
        id: '12345',
        birthday: null,
        gender: '',
        children: [
          makeChild({ id: 'pre_child_12345', firstName: 'Bayi', birthday: new Date(2026, 11, 22) }),
          makeChild({ id: 'C1', firstName: 'Adi', birthday: new Date(2026, 11, 21, 18, 0) }),
        ],
        subscriptions: [Subscription.create('phoneOptin', true), Subscription.create('gdprAgreed', true)],
      }),
    );

    expect(request).toMatchObject({
      cdp_iid: 12345,
      field_enroll_your_birthday: '',
      field_enroll_gender: null,
      field_enroll_pregnant_mother: 1,
      field_enroll_mother_with_baby: 1,
      child_count: 1,
      field_enrollold_birth_date: '2026-12-22',
      field_enroll_child_info: [expect.objectContaining({ field_enrollold_birth_date: '2026-12-21', field_enroll_cdpprochildid: 'C1' })],
      gdpr_agreed: 1,
    });
    expect(request.field_enroll_cdpprochildid).toBeUndefined();
  });

  it.each([
    ['no children', [], { field_enroll_pregnant_mother: 0, field_enroll_mother_with_baby: 1 }],
    ['a born first child', [new Date(2025, 0, 1)], { field_enroll_pregnant_mother: 0, field_enroll_mother_with_baby: 1 }],
    ['an expected first child', [new Date(2027, 0, 1)], { field_enroll_pregnant_mother: 1, field_enroll_mother_with_baby: 0 }],
    ['an expected first and a born second child', [new Date(2027, 0, 1), new Date(2025, 0, 1)], { field_enroll_pregnant_mother: 1, field_enroll_mother_with_baby: 1 }],
  ])('registration flags for %s', (_case, birthdays, flags) => {
    expect(registrationFlags(birthdays.map((birthday) => makeChild({ birthday })))).toEqual(flags);
  });
});

describe('the calling code', () => {
  it.each([
    [null, null],
    ['', ''],
    ['81234', '6281234'],
  ])('goes in front of %p on the way out', (number, sent) => {
    expect(withCallingCode(number)).toBe(sent);
  });

  it.each([
    ['6281234', '81234'],
    ['81262', '81262'],
    ['', ''],
  ])('leaves %p only as a leading prefix on the way in', (number, national) => {
    expect(withoutCallingCode(number)).toBe(national);
  });
});

describe('answers', () => {
  it('makes a social-login answer without data into data whose fields are all null', () => {
    const response = SocialLoginResponse.fromLoginResponse(LoginResponse.fromJson({ status: 'success' }));

    expect(response.toJsonWithPayload().data).toEqual({
      oauth_details: null,
      csrf_token: null,
      session_value: null,
      profile_data: null,
      new_user: null,
      valid_auth: null,
      input_token: null,
    });
  });

  it('fails to read a login answer whose profile has a member of the wrong kind', () => {
    expect(() => LoginResponse.fromJson({ status: 'success', data: { profile_data: { field_enroll_pregnant_mother: 'ya' } } })).toThrow();
  });
});
