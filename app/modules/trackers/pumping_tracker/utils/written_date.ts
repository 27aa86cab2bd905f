/** The fields of a date text in the form the store writes. */
export interface WrittenDate {
  /** The calendar day as the number yyyyMMdd. */
  readonly dayKey: number;
  readonly hours: number;
  readonly minutes: number;
}

const zero = 48;
const dash = 45;
const letterT = 84;
const colon = 58;
const dot = 46;
const millisLength = 23;
const microsLength = 26;

/** The number of the digits from `start` up to `end`, or -1 when any of them is not a digit. */
function digits(text: string, start: number, end: number): number {
  let value = 0;
  for (let index = start; index < end; index += 1) {
    const digit = text.charCodeAt(index) - zero;
    if (digit < 0 || digit > 9) return -1;
    value = value * 10 + digit;
  }
  return value;
}

/**
 * Reads "yyyy-MM-ddTHH:mm:ss.SSS", with three more digits of microseconds only when they are not
 * all zero: the texts the store writes, which need no rewriting. Checks only the form, digit by
 * digit (a list reads thousands of them); which values make a real moment is the caller's to
 * decide. Null for any other text.
 */
export function readWrittenDate(text: string): WrittenDate | null {
  if (text.length !== millisLength && text.length !== microsLength) return null;
  const separated =
    text.charCodeAt(4) === dash &&
    text.charCodeAt(7) === dash &&
    text.charCodeAt(10) === letterT &&
    text.charCodeAt(13) === colon &&
    text.charCodeAt(16) === colon &&
    text.charCodeAt(19) === dot;
  if (!separated) return null;
  const year = digits(text, 0, 4);
  const month = digits(text, 5, 7);
  const day = digits(text, 8, 10);
  const hours = digits(text, 11, 13);
  const minutes = digits(text, 14, 16);
  if (year < 0 || month < 0 || day < 0 || hours < 0 || minutes < 0 || digits(text, 17, 19) < 0) return null;
  if (digits(text, 20, millisLength) < 0) return null;
  if (text.length === microsLength && digits(text, millisLength, microsLength) <= 0) return null;
  return { dayKey: year * 10000 + month * 100 + day, hours, minutes };
}
