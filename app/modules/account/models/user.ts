import { decodeJsonObject, JsonShapeError, optionalInt, optionalText, type JsonObject } from '../../../config/json_reading';
import { Child } from './child';
import { optionalDateTime, optionalList } from './json_date_time';
import { Subscription } from './subscription';
import { UserAddress } from './user_address';

/** The signed-in user, as "user_json" keeps it. */
export interface User {
  readonly id: string;
  readonly email: string | null;
  readonly firstName: string | null;
  readonly lastName: string | null;
  readonly phoneNumber: string | null;
  readonly relationship: string | null;
  readonly gender: string | null;
  readonly birthday: Date | null;
  readonly addresses: readonly (UserAddress | null)[];
  readonly children: readonly (Child | null)[];
  readonly subscriptions: readonly (Subscription | null)[];
  readonly sampleProducts: readonly string[];
  readonly allowedSampleProducts: readonly string[];
  readonly childCount: number | null;
}

function textList(json: JsonObject, key: string): string[] {
  const value = json[key];
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value) || !value.every((element: unknown) => typeof element === 'string')) {
    throw new JsonShapeError(`"${key}" is not a list of texts`);
  }
  return value as string[];
}

export const User = {
  /** Fails when the text is no JSON object or a member has the wrong kind. */
  fromJsonText(text: string): User {
    const json = decodeJsonObject(text);
    return {
      id: optionalText(json, 'id') ?? '',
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
      sampleProducts: textList(json, 'sampleProducts'),
      allowedSampleProducts: textList(json, 'allowedSampleProducts'),
      childCount: optionalInt(json, 'child_count'),
    };
  },
};
