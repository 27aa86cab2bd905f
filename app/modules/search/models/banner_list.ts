import { optionalObjectList, type JsonObject } from '../../../config/json_reading';

/** The "banners" list of a banner answer: null entries are skipped; null when the key is absent. */
export function bannerList<T>(json: JsonObject, read: (entry: JsonObject) => T): T[] | null {
  return optionalObjectList(json, 'banners', read)?.filter((entry): entry is T => entry !== null) ?? null;
}
