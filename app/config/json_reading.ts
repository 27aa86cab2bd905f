/** Typed reads of decoded JSON: each fails when a present member has the wrong kind. */
export type JsonObject = Record<string, unknown>;

export class JsonShapeError extends Error {
  override readonly name = 'JsonShapeError';
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function decodeJsonObject(text: string): JsonObject {
  const value: unknown = JSON.parse(text);
  if (!isJsonObject(value)) throw new JsonShapeError('Expected a JSON object');
  return value;
}

/** A text member; null when absent or null. */
export function optionalText(json: JsonObject, key: string): string | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw new JsonShapeError(`"${key}" is not a text`);
  return value;
}

/** A truth-value member; null when absent or null. */
export function optionalBool(json: JsonObject, key: string): boolean | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'boolean') throw new JsonShapeError(`"${key}" is not a bool`);
  return value;
}

/** A whole-number member; null when absent or null. */
export function optionalInt(json: JsonObject, key: string): number | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'number' || !Number.isInteger(value)) throw new JsonShapeError(`"${key}" is not a whole number`);
  return value;
}

/** A member that must be a JSON object when present, read by `read`; null when absent or null. */
export function optionalObject<T>(json: JsonObject, key: string, read: (member: JsonObject) => T): T | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (!isJsonObject(value)) throw new JsonShapeError(`"${key}" is not a JSON object`);
  return read(value);
}

/** A map whose every member is a text. */
export function textMap(value: unknown, what: string): Record<string, string> {
  if (!isJsonObject(value)) throw new JsonShapeError(`${what} is not a JSON object`);
  for (const [key, member] of Object.entries(value)) {
    if (typeof member !== 'string') throw new JsonShapeError(`${what}: "${key}" is not a text`);
  }
  return value as Record<string, string>;
}

/**
 * The JSON object stored under a key of a decoded map: an empty map when absent, the object
 * itself when it is one; any other value is an error.
 */
export function readJsonMap(map: JsonObject, key: string): JsonObject {
  const value = map[key];
  if (value === undefined) return {};
  if (!isJsonObject(value)) throw new JsonShapeError(`"${key}" is not a JSON object`);
  return value;
}

/**
 * A list member whose elements are JSON objects read by `read`, or nulls, which stay nulls; null
 * when the member is absent or null. Any other member or element kind is an error.
 */
export function optionalObjectList<T>(json: JsonObject, key: string, read: (element: JsonObject) => T): (T | null)[] | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (!Array.isArray(value)) throw new JsonShapeError(`"${key}" is not a list`);
  return value.map((element: unknown, index) => {
    if (element === null) return null;
    if (!isJsonObject(element)) throw new JsonShapeError(`"${key}"[${index}] is not a JSON object`);
    return read(element);
  });
}
