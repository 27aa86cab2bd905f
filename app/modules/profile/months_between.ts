/**
 * Whole months from `from` to `to`: one less while the day of the month of `to` has not reached
 * that of `from`; negative when `to` is before `from`.
 */
export function monthsBetween(from: Date, to: Date): number {
  const months = 12 * (to.getFullYear() - from.getFullYear()) + (to.getMonth() - from.getMonth());
  return to.getDate() < from.getDate() ? months - 1 : months;
}
