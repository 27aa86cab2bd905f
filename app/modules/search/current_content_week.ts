import { platform } from '../../platform';

const weekMs = 7 * 24 * 60 * 60 * 1000;
const newbornWeek = 41;
const lastWeek = 77;

function todayAtMidnight(): Date {
  const now = platform.clock.now();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
}

/** Whole months from `from` to `to`: a month counts once its day of the month is reached. */
function monthsBetween(from: Date, to: Date): number {
  const months = 12 * (to.getFullYear() - from.getFullYear()) + (to.getMonth() - from.getMonth());
  return to.getDate() < from.getDate() ? months - 1 : months;
}

/**
 * The content week of a due date or birthday as the home carousel counts it: 1 to 40 in
 * pregnancy, 41 for a newborn, then 41 plus the whole months of age, at most 77.
 */
export function currentContentWeek(date: Date): number {
  const today = todayAtMidnight();
  if (date.getTime() > today.getTime()) {
    const weeksLeft = Math.trunc((date.getTime() - today.getTime()) / weekMs);
    return weeksLeft > 39 ? 1 : 40 - weeksLeft;
  }
  return Math.min(newbornWeek + monthsBetween(date, today), lastWeek);
}
