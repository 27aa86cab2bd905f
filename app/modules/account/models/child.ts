import { isJsonObject, JsonShapeError, optionalText } from '../../../config/json_reading';
import { optionalDateTime } from './json_date_time';

/** A child, or an expected baby when its birthday (then the due date) lies after today. */
export interface Child {
  readonly birthday: Date | null;
  readonly firstName: string | null;
  readonly lastName: string | null;
  /** "M", "F" or "U". */
  readonly gender: string | null;
  readonly feedingPlan: string | null;
  readonly id: string | null;
  readonly product: string | null;
  readonly productBrand: string | null;
}

export const Child = {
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

  copy(child: Child): Child {
    return { ...child };
  },
};
