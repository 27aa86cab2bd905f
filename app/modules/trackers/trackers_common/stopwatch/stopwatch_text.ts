const twoDigits = (value: number) => String(value).padStart(2, '0');

/** "mm:ss" of a count of seconds; the minutes are not wrapped at an hour (3599 gives 59:59). */
export function minutesSecondsText(seconds: number): string {
  return `${twoDigits(Math.floor(seconds / 60))}:${twoDigits(seconds % 60)}`;
}

/** "HH:mm:ss" of a count of seconds. */
export function hoursMinutesSecondsText(seconds: number): string {
  return `${twoDigits(Math.floor(seconds / 3600))}:${twoDigits(Math.floor(seconds / 60) % 60)}:${twoDigits(seconds % 60)}`;
}
