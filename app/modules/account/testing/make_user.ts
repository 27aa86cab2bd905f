import { Child } from '../models/child';
import { Subscription } from '../models/subscription';
import { User, type UserFields } from '../models/user';
import { UserAddress } from '../models/user_address';

/** A child with the given fields; the rest empty. */
export function makeChild(fields: Partial<Child> = {}): Child {
  return Child.create(fields);
}

/** A signed-in mother with one born child and the two flags the app reads by name, with the given fields replaced. */
export function makeUser(fields: UserFields = {}): User {
  return User.create({
    id: '42',
    email: 'ibu@example.com',
    firstName: 'Sari',
    lastName: 'Wulandari',
    phoneNumber: '81234567890',
    gender: 'F',
    addresses: [UserAddress.create({ street: 'Jl. Melati 5', city: 'Bandung', code: '40115' })],
    children: [makeChild({ id: 'c1', firstName: 'Adi', gender: 'M', birthday: new Date(2026, 2, 1) })],
    subscriptions: [Subscription.create('gdprAgreed', true), Subscription.create('push_notification_subscription', false)],
    ...fields,
  });
}
