/*
 * Checks that a unit number and a text-alert consent survive the way from User to enrolment
 * request to JSON and back to User. Each case looks first at the JSON keys and then at the user
 * rebuilt from them, so a key misnamed on one side shows up.
 */
import { Subscription } from '../../account/models/subscription';
import { UserAddress } from '../../account/models/user_address';
import { UserMapper } from '../../account/models/user_mapper';
import { makeUser } from '../../account/testing/make_user';
import { EnrolmentRequest, mapUserToEnrolmentRequest } from './enrolment_request';

/**
 * Going through real JSON text drops undefined values, as sending the request would.
 */
function roundTrip(request: EnrolmentRequest): EnrolmentRequest {
  return EnrolmentRequest.fromJson(JSON.parse(JSON.stringify(EnrolmentRequest.toJson(request))));
}

describe('the unit number and the text-alert consent travel under the platform keys', () => {
  it.each([
    ['a unit and a given consent', 'Apt 4B', true, 1],
    ['no unit and a refused consent', null, false, 0],
  ])('%s', (_case, unitNumber, consent, flag) => {
    const user = makeUser({
      addresses: [UserAddress.create({ street: '1 Main St', unitNumber, city: 'Austin', province: 'TX', code: '73301' })],
      subscriptions: [Subscription.create('phoneOptin', consent)],
    });
    // The mapper fills the request it is handed, so the test starts from an empty one.
    const request: EnrolmentRequest = {};
    mapUserToEnrolmentRequest(request, user);
    const json = EnrolmentRequest.toJson(request);
    expect(json.field_enroll_phone_optin).toBe(flag);
    // A null unit must leave the key out altogether; a key holding null would fail here.
    expect('field_enroll_unit_suite_apt' in json).toBe(unitNumber !== null);
    const back = UserMapper.userFromProfile(roundTrip(request));
    expect(back.addresses[0]?.unitNumber).toBe(unitNumber);
    expect(back.subscriptions.find((entry) => entry?.idName === 'phoneOptin')?.value).toBe(consent);
  });

  it('a user without the consent sends no consent flag', () => {
    const request: EnrolmentRequest = {};
    mapUserToEnrolmentRequest(request, makeUser({ subscriptions: [] }));
    expect(EnrolmentRequest.toJson(request)).not.toHaveProperty('field_enroll_phone_optin');
  });
});
