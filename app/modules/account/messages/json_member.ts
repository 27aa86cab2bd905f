import { isJsonObject, JsonShapeError, type JsonObject } from '../../../config/json_reading';

/** A member that must be a JSON object when present, read by `read`; null when absent. */
export function optionalObject<T>(json: JsonObject, key: string, read: (member: JsonObject) => T): T | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (!isJsonObject(value)) throw new JsonShapeError(`"${key}" is not a JSON object`);
  return read(value);
}
