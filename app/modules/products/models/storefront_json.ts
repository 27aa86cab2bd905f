import {
  optionalBool,
  optionalObject,
  optionalObjectList,
  optionalText,
  type JsonObject,
} from '../../../config/json_reading';

/**
 * Reads of the storefront's product objects. A present member of another JSON kind than the
 * product API gives is an error, which fails the mapping of the whole answer.
 */
export const storefront = {
  text: optionalText,
  flag: optionalBool,
  object(json: JsonObject, key: string): JsonObject | null {
    return optionalObject(json, key, (member) => member);
  },
  /** A list of objects; null elements are left out, an absent list is null. */
  objects(json: JsonObject, key: string): JsonObject[] | null {
    const list = optionalObjectList(json, key, (element) => element);
    return list === null ? null : list.filter((element): element is JsonObject => element !== null);
  },
  /** A list that counts as empty when absent. */
  objectsOrEmpty(json: JsonObject, key: string): JsonObject[] {
    return storefront.objects(json, key) ?? [];
  },
  /** The text "id" of an object, required. */
  id(json: JsonObject): string {
    const id = optionalText(json, 'id');
    if (id === null) throw new Error('A storefront object without "id"');
    return id;
  },
};
