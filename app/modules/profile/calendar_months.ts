/** The last day of the date's month, at midnight. */
export function lastDayOfMonth(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth() + 1, 0);
}

/** Whole calendar months from `from` to `to`: 31 January to 28 February is 0, 15 January to 15 March is 2. */
export function monthsBetween(from: Date, to: Date): number {
  const months = (to.getFullYear() - from.getFullYear()) * 12 + (to.getMonth() - from.getMonth());
  return from.getDate() > to.getDate() ? months - 1 : months;
}
