/*
 * Checks how a user is written to its stored JSON and read back. The tests cover the fixed keys
 * with their defaults, a full trip through text, the birthday forms that are accepted, and the
 * input that makes the whole read fail. Users to write come from User.create or makeUser, while
 * storedUserJson gives a stored text in which single members are replaced.
 */
import { makeChild, makeUser } from '../testing/make_user';
import { storedUserJson } from '../testing/stored_user_json';
import { Subscription } from './subscription';
import { User } from './user';
import { UserAddress } from './user_address';

/**
 * Goes through real text and not just the JSON object, so dates have to survive as strings and
 * come back as Date values.
 */
function roundTrip(user: User): User {
  return User.fromJsonText(User.toJsonText(user));
}

describe('User JSON', () => {
  it('writes the fourteen keys in order, with the defaults of a user built without fields', () => {
    const json = User.toJson(User.create());
    // Object.keys gives the keys in the order they were written, so this fails when a key is moved
    // as well as when one is added or dropped.
    expect(Object.keys(json)).toEqual([
      'id', 'email', 'firstName', 'lastName', 'phoneNumber', 'relationship', 'gender', 'birthday',
      'addresses', 'children', 'subscriptions', 'sampleProducts', 'allowedSampleProducts', 'child_count',
    ]);
    expect(json).toMatchObject({
      id: '', birthday: null, addresses: [], children: [], subscriptions: [], sampleProducts: [], allowedSampleProducts: [],
      child_count: null,
    });
  });

  it('writes the element objects with all their keys, nulls included, and local birthdays without a zone', () => {
    // Months count from 0, so 4 is May. The small time parts 9, 5, 7 and 12 show the padding: they
    // come out as 09:05:07.012.
    const json = User.toJson(makeUser({ birthday: new Date(2024, 4, 1), children: [makeChild({ birthday: new Date(2024, 4, 1, 9, 5, 7, 12) }), null] }));
    expect(json.birthday).toBe('2024-05-01T00:00:00.000');
    expect(json.children).toEqual([
      { birthday: '2024-05-01T09:05:07.012', firstName: null, lastName: null, gender: null, feedingPlan: null, id: null, product: null, productBrand: null },
      null,
    ]);
    expect(Object.keys((json.addresses as object[])[0])).toEqual(['street', 'unitNumber', 'city', 'code', 'province', 'district']);
    expect(Object.keys((json.subscriptions as object[])[0])).toEqual(['additionalValues', 'idName', 'value']);
  });

  it.each<[string, User]>([
    ['a full user', makeUser({ birthday: new Date(1994, 6, 3, 8, 30, 15, 123), childCount: 3, relationship: '1', sampleProducts: ['S1'], allowedSampleProducts: ['S1', 'S2'] })],
    ['an empty user', User.create()],
    ['null elements in every list', makeUser({ addresses: [null], children: [null, makeChild({ id: '7' })], subscriptions: [null] })],
    ['a subscription with additional values', makeUser({ subscriptions: [Subscription.create('email', false, { channel: 'mail', rank: 2 })] })],
    ['an address of empty parts', makeUser({ addresses: [UserAddress.create()] })],
  ])('reads back %s unchanged', (_case, user) => {
    expect(roundTrip(user)).toEqual(user);
  });

  // A text without "Z" is read as local time. Digits past the milliseconds are cut off, not
  // rounded: 0.123456 times 1000 is floored to 123.
  it.each([
    ['2024-05-01', new Date(2024, 4, 1)],
    ['2024-05-01 10:00:00', new Date(2024, 4, 1, 10)],
    ['2024-05-01T10:00:00.000Z', new Date(Date.UTC(2024, 4, 1, 10))],
    ['2024-05-01T10:00:00.123456', new Date(2024, 4, 1, 10, 0, 0, 123)],
  ])('reads the birthday %s', (text, date) => {
    expect(User.fromJsonText(storedUserJson({ birthday: text })).birthday).toEqual(date);
  });

  // The day 2024-02-30 matches the pattern, but Date rolls it over to 1 March, so the comparison
  // with the parsed month fails and the birthday is refused.
  it.each([
    ['a number for "email"', { email: 7 }],
    ['an object for "sampleProducts"', { sampleProducts: {} }],
    ['a text for "child_count"', { child_count: '2' }],
    ['a birthday in another order', { birthday: '01-05-2024' }],
    ['a day that does not exist', { birthday: '2024-02-30' }],
    ['a child whose birthday is no date', { children: [{ birthday: 'soon' }] }],
    ['a child that is no object', { children: ['c1'] }],
    ['a subscription without a truth value', { subscriptions: [{ idName: 'gdprAgreed', value: 1 }] }],
  ])('fails the whole read on %s', (_case, overrides) => {
    expect(() => User.fromJsonText(storedUserJson(overrides))).toThrow();
  });

  it('reads an absent id as none, where a user built without one has the empty text, and absent lists as empty lists', () => {
    // User.fromJson passes an absent id on as null, and User.create turns only undefined into the
    // empty text, hence the one field that differs.
    expect(User.fromJsonText('{}')).toEqual({ ...User.create(), id: null });
    expect(User.toJson(User.fromJsonText('{}')).id).toBeNull();
    expect(User.create().id).toBe('');
  });
});
