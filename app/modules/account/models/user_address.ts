import { isJsonObject, JsonShapeError, optionalText } from '../../../config/json_reading';

export interface UserAddress {
  readonly street: string | null;
  readonly unitNumber: string | null;
  readonly city: string | null;
  readonly code: string | null;
  readonly province: string | null;
  readonly district: string | null;
}

export const UserAddress = {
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

  copy(address: UserAddress): UserAddress {
    return { ...address };
  },
};
