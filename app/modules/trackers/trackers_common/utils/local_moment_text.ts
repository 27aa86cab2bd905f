const zero = 48;
const dash = 45;
const letterT = 84;
const colon = 58;
const dot = 46;

const pad = (value: number, width: number): string => String(value).padStart(width, '0');

/**
 * The local "yyyy-MM-ddTHH:mm:ss.SSS" text of a moment. The month lists hold one such text per
 * record, tens of thousands of them: a text joined from its pieces stays a chain of partial
 * strings as long as the list lives, so four-digit years, every moment the app stores, are written
 * as one flat string from their character codes.
 */
export function localMomentText(moment: Date): string {
  const year = moment.getFullYear();
  const month = moment.getMonth() + 1;
  const day = moment.getDate();
  const hours = moment.getHours();
  const minutes = moment.getMinutes();
  const seconds = moment.getSeconds();
  const millis = moment.getMilliseconds();
  if (!(year >= 0 && year <= 9999)) {
    return (
      `${pad(year, 4)}-${pad(month, 2)}-${pad(day, 2)}T` +
      `${pad(hours, 2)}:${pad(minutes, 2)}:${pad(seconds, 2)}.${pad(millis, 3)}`
    );
  }
  return String.fromCharCode(
    zero + Math.floor(year / 1000),
    zero + (Math.floor(year / 100) % 10),
    zero + (Math.floor(year / 10) % 10),
    zero + (year % 10),
    dash,
    zero + Math.floor(month / 10),
    zero + (month % 10),
    dash,
    zero + Math.floor(day / 10),
    zero + (day % 10),
    letterT,
    zero + Math.floor(hours / 10),
    zero + (hours % 10),
    colon,
    zero + Math.floor(minutes / 10),
    zero + (minutes % 10),
    colon,
    zero + Math.floor(seconds / 10),
    zero + (seconds % 10),
    dot,
    zero + Math.floor(millis / 100),
    zero + (Math.floor(millis / 10) % 10),
    zero + (millis % 10),
  );
}
