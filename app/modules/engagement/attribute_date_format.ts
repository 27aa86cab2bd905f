const pad = (value: number, width: number) => String(value).padStart(width, '0');

/**
 * The marketing cloud's date text, in UTC: "yyyy-MM-dd HH:mm:ss.SSS". A value at local midnight is
 * a date without time, so it is shifted by its own zone offset and keeps its calendar day.
 */
export function formatAttributeDate(value: Date): string {
  const isDateOnly =
    value.getHours() === 0 && value.getMinutes() === 0 && value.getSeconds() === 0 && value.getMilliseconds() === 0;
  const moment = isDateOnly ? new Date(value.getTime() - value.getTimezoneOffset() * 60_000) : value;
  const date = [pad(moment.getUTCFullYear(), 4), pad(moment.getUTCMonth() + 1, 2), pad(moment.getUTCDate(), 2)].join('-');
  const time = [pad(moment.getUTCHours(), 2), pad(moment.getUTCMinutes(), 2), pad(moment.getUTCSeconds(), 2)].join(':');
  return `${date} ${time}.${pad(moment.getUTCMilliseconds(), 3)}`;
}
