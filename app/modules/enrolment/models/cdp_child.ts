import { isJsonObject, JsonShapeError, optionalText, type JsonObject } from '../../../config/json_reading';

/** The keys of one further child of a data-platform profile, in the writer's order. */
export const cdpChildKeys = [
  'field_enroll_date_of_birth',
  'field_enrollchild_name',
  'field_enrollold_childlname',
  'field_enroll_baby_calls_me',
  'field_enroll_feed_your_baby',
  'field_enrollchild_gender',
  'field_enroll_cdpprochildid',
  'field_enrollchild_hospitals',
  'field_enroll_multi_birth_ind',
  'field_enrollchild_hospital_name',
  'field_enrollchild_hospital_city',
  'field_enrollchild_hospital_state',
  'field_enrollchild_premature',
  'field_enrollchild_adoption',
  'field_enrollchild_foster',
  'field_enrollold_product',
  'field_enrollold_product_brand',
] as const;

/** One further child of a data-platform profile ("field_enrollchild_information"). */
export type CdpChild = { [K in (typeof cdpChildKeys)[number]]?: string | null };

export const CdpChild = {
  /** Only the keys that hold a value, in the platform's order. */
  toJson(child: CdpChild): JsonObject {
    const json: JsonObject = {};
    for (const key of cdpChildKeys) {
      const value = child[key];
      if (value !== null && value !== undefined) json[key] = value;
    }
    return json;
  },

  fromJson(json: unknown): CdpChild {
    if (!isJsonObject(json)) throw new JsonShapeError('A child of the profile is not a JSON object');
    return Object.fromEntries(cdpChildKeys.map((key) => [key, optionalText(json, key)])) as CdpChild;
  },
};
