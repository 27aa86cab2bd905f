import { isJsonObject, JsonShapeError, optionalText, type JsonObject } from '../../../config/json_reading';
import { isoDateTimeText, optionalDateTime } from './json_date_time';

/** A child, or an expected baby when its birthday (then the due date) lies after today. */
export interface Child {
  birthday: Date | null;
  firstName: string | null;
  lastName: string | null;
  /** "M", "F" or "U". */
  gender: string | null;
  feedingPlan: string | null;
  id: string | null;
  product: string | null;
  productBrand: string | null;
}

export const Child = {
  create(fields: Partial<Child> = {}): Child {
    return {
      birthday: fields.birthday ?? null,
      firstName: fields.firstName ?? null,
      lastName: fields.lastName ?? null,
      gender: fields.gender ?? null,
      feedingPlan: fields.feedingPlan ?? null,
      id: fields.id ?? null,
      product: fields.product ?? null,
      productBrand: fields.productBrand ?? null,
    };
  },

  fromJson(json: unknown): Child {
    if (!isJsonObject(json)) throw new JsonShapeError('A child is not a JSON object');
    return {
      birthday: optionalDateTime(json, 'birthday'),
      firstName: optionalText(json, 'firstName'),
      lastName: optionalText(json, 'lastName'),
      gender: optionalText(json, 'gender'),
      feedingPlan: optionalText(json, 'feedingPlan'),
      id: optionalText(json, 'id'),
      product: optionalText(json, 'product'),
      productBrand: optionalText(json, 'productBrand'),
    };
  },

  toJson(child: Child): JsonObject {
    return {
      birthday: child.birthday === null ? null : isoDateTimeText(child.birthday),
      firstName: child.firstName,
      lastName: child.lastName,
      gender: child.gender,
      feedingPlan: child.feedingPlan,
      id: child.id,
      product: child.product,
      productBrand: child.productBrand,
    };
  },

  copy(child: Child): Child {
    return { ...child };
  },
};
