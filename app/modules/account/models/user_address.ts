/*
 * Holds one postal address of the user and turns it into JSON and back. Each part may be null, and
 * both create and fromJson give an object with all six parts present, so toJson writes the same
 * six keys each time.
 */
import { isJsonObject, JsonShapeError, optionalText, type JsonObject } from '../../../config/json_reading';

export interface UserAddress {
  street: string | null;
  unitNumber: string | null;
  city: string | null;
  /** The postal code. */
  code: string | null;
  province: string | null;
  district: string | null;
}

export const UserAddress = {
  // A part left out or undefined becomes null, so User.toJson writes it as null; JSON.stringify
  // would drop an undefined one.
  create(fields: Partial<UserAddress> = {}): UserAddress {
    return {
      street: fields.street ?? null,
      unitNumber: fields.unitNumber ?? null,
      city: fields.city ?? null,
      code: fields.code ?? null,
      province: fields.province ?? null,
      district: fields.district ?? null,
    };
  },

  fromJson(json: unknown): UserAddress {
    if (!isJsonObject(json)) throw new JsonShapeError('An address is not a JSON object');
    return {
      street: optionalText(json, 'street'),
      unitNumber: optionalText(json, 'unitNumber'),
      city: optionalText(json, 'city'),
      code: optionalText(json, 'code'),
      province: optionalText(json, 'province'),
      district: optionalText(json, 'district'),
    };
  },

  toJson(address: UserAddress): JsonObject {
    return {
      street: address.street,
      unitNumber: address.unitNumber,
      city: address.city,
      code: address.code,
      province: address.province,
      district: address.district,
    };
  },

  copy(address: UserAddress): UserAddress {
    // A shallow copy is enough here because the parts are texts or null.
    return { ...address };
  },
};
