import { decodeJsonObject, isJsonObject, JsonShapeError, optionalInt, optionalText, type JsonObject } from '../../../config/json_reading';
import { Child } from './child';
import { isoDateTimeText, optionalDateTime, optionalList, optionalTextList } from './json_date_time';
import { Subscription } from './subscription';
import { UserAddress } from './user_address';

/** The signed-in user, as "user_json" keeps it. */
export interface User {
  /** The platform's "cdp_iid" as decimal text; "" for a user built without one, none when read without one. */
  id: string | null;
  email: string | null;
  firstName: string | null;
  lastName: string | null;
  /** The national number, without the calling code. */
  phoneNumber: string | null;
  relationship: string | null;
  gender: string | null;
  birthday: Date | null;
  addresses: (UserAddress | null)[];
  /** Born children and the expected baby. */
  children: (Child | null)[];
  subscriptions: (Subscription | null)[];
  sampleProducts: string[];
  allowedSampleProducts: string[];
  /** The number of children as the server counts them. */
  childCount: number | null;
}

/** The constructor's arguments: every field optional, a list given as null becomes an empty one. */
export type UserFields = {
  [K in keyof User]?: User[K] | null;
};

function elementJson<T>(element: T | null, write: (value: T) => JsonObject): JsonObject | null {
  return element === null ? null : write(element);
}

export const User = {
  create(fields: UserFields = {}): User {
    return {
      // Only a left-out id defaults to ""; an id given or read as none stays none.
      id: fields.id === undefined ? '' : fields.id,
      email: fields.email ?? null,
      firstName: fields.firstName ?? null,
      lastName: fields.lastName ?? null,
      phoneNumber: fields.phoneNumber ?? null,
      relationship: fields.relationship ?? null,
      gender: fields.gender ?? null,
      birthday: fields.birthday ?? null,
      addresses: fields.addresses ?? [],
      children: fields.children ?? [],
      subscriptions: fields.subscriptions ?? [],
      sampleProducts: fields.sampleProducts ?? [],
      allowedSampleProducts: fields.allowedSampleProducts ?? [],
      childCount: fields.childCount ?? null,
    };
  },

  /** Fails when the value is no JSON object or a member has the wrong kind. */
  fromJson(json: unknown): User {
    if (!isJsonObject(json)) throw new JsonShapeError('A user is not a JSON object');
    return User.create({
      id: optionalText(json, 'id'),
      email: optionalText(json, 'email'),
      firstName: optionalText(json, 'firstName'),
      lastName: optionalText(json, 'lastName'),
      phoneNumber: optionalText(json, 'phoneNumber'),
      relationship: optionalText(json, 'relationship'),
      gender: optionalText(json, 'gender'),
      birthday: optionalDateTime(json, 'birthday'),
      addresses: optionalList(json, 'addresses', UserAddress.fromJson),
      children: optionalList(json, 'children', Child.fromJson),
      subscriptions: optionalList(json, 'subscriptions', Subscription.fromJson),
      sampleProducts: optionalTextList(json, 'sampleProducts'),
      allowedSampleProducts: optionalTextList(json, 'allowedSampleProducts'),
      childCount: optionalInt(json, 'child_count'),
    });
  },

  /** Fails when the text is no JSON object or a member has the wrong kind. */
  fromJsonText(text: string): User {
    return User.fromJson(decodeJsonObject(text));
  },

  /** The fourteen keys of "user_json", in their fixed order, nulls included. */
  toJson(user: User): JsonObject {
    return {
      id: user.id,
      email: user.email,
      firstName: user.firstName,
      lastName: user.lastName,
      phoneNumber: user.phoneNumber,
      relationship: user.relationship,
      gender: user.gender,
      birthday: user.birthday === null ? null : isoDateTimeText(user.birthday),
      addresses: user.addresses.map((address) => elementJson(address, UserAddress.toJson)),
      children: user.children.map((child) => elementJson(child, Child.toJson)),
      subscriptions: user.subscriptions.map((subscription) => elementJson(subscription, Subscription.toJson)),
      sampleProducts: [...user.sampleProducts],
      allowedSampleProducts: [...user.allowedSampleProducts],
      child_count: user.childCount,
    };
  },

  toJsonText(user: User): string {
    return JSON.stringify(User.toJson(user));
  },
};
