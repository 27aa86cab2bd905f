import { JsonShapeError, type JsonObject } from '../../../config/json_reading';

// ISO-8601 dates and date-times as the stored user and the platform's profiles hold them:
// a date alone, or a date with a time (T or a blank between), optionally UTC with a final "Z".
const isoDateTime = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,9}))?)?(Z)?)?$/;

const pad = (value: number, width = 2): string => String(value).padStart(width, '0');

/** The date-time the text holds (local unless it ends in "Z"), or null when it is no ISO-8601 date. */
export function parseIsoDateTime(text: string): Date | null {
  const match = isoDateTime.exec(text);
  if (!match) return null;
  const [, year, month, day, hours = '0', minutes = '0', seconds = '0', fraction = '0', utc] = match;
  const parts = [Number(year), Number(month) - 1, Number(day), Number(hours), Number(minutes), Number(seconds)] as const;
  const millis = Math.floor(Number(`0.${fraction}`) * 1000);
  const date = utc ? new Date(Date.UTC(...parts, millis)) : new Date(...parts, millis);
  const check = utc
    ? [date.getUTCFullYear(), date.getUTCMonth(), date.getUTCDate(), date.getUTCHours(), date.getUTCMinutes()]
    : [date.getFullYear(), date.getMonth(), date.getDate(), date.getHours(), date.getMinutes()];
  return check.every((value, index) => value === parts[index]) && parts[5] < 60 ? date : null;
}

/** The extended ISO-8601 text of a local date-time with milliseconds, as in 2024-05-01T00:00:00.000. */
export function isoDateTimeText(date: Date): string {
  return (
    `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}T` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.${pad(date.getMilliseconds(), 3)}`
  );
}

/** A date-time member in ISO-8601 text; null when absent or null, an error when it is no such text. */
export function optionalDateTime(json: JsonObject, key: string): Date | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  const date = typeof value === 'string' ? parseIsoDateTime(value) : null;
  if (date === null) throw new JsonShapeError(`"${key}" is not a date-time`);
  return date;
}

/** A list member read element by element; a null element stays null, an absent list is empty. */
export function optionalList<T>(json: JsonObject, key: string, read: (element: unknown) => T): (T | null)[] {
  const value = json[key];
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw new JsonShapeError(`"${key}" is not a list`);
  return value.map((element: unknown) => (element === null ? null : read(element)));
}

/** A list of texts; an absent list is empty, any other element kind is an error. */
export function optionalTextList(json: JsonObject, key: string): string[] {
  const value = json[key];
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value) || !value.every((element: unknown) => typeof element === 'string')) {
    throw new JsonShapeError(`"${key}" is not a list of texts`);
  }
  return value as string[];
}
