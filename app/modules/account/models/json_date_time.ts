import { JsonShapeError, type JsonObject } from '../../../config/json_reading';

// The extended ISO-8601 form the user JSON writes: a local date-time, or UTC with a final "Z".
const isoDateTime = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(\.\d{1,6})?Z?$/;

/** A date-time member in ISO-8601 text; null when absent or null, an error when it is no such text. */
export function optionalDateTime(json: JsonObject, key: string): Date | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string' || !isoDateTime.test(value)) throw new JsonShapeError(`"${key}" is not a date-time`);
  const date = new Date(value.replace(/(\.\d{3})\d+/, '$1'));
  if (Number.isNaN(date.getTime())) throw new JsonShapeError(`"${key}" is not a date-time`);
  return date;
}

/** A list member read element by element; a null element stays null, an absent list is empty. */
export function optionalList<T>(json: JsonObject, key: string, read: (element: unknown) => T): (T | null)[] {
  const value = json[key];
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw new JsonShapeError(`"${key}" is not a list`);
  return value.map((element: unknown) => (element === null ? null : read(element)));
}
