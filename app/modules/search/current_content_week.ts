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

/** Whole months of age today (today's date, not the time of day); negative before the birthday. */
export function wholeMonthsSinceToday(birthday: Date): number {
  return monthsBetween(birthday, todayAtMidnight());
}

/** Whole weeks from today's midnight to the date; 0 when the date is less than a week away. */
export function wholeWeeksFromToday(date: Date): number {
  return Math.trunc((date.getTime() - todayAtMidnight().getTime()) / weekMs);
}

/**
 * The content week of a due date or birthday as the home carousel counts it: 1 to 40 in
 * pregnancy, 41 for a newborn, then 41 plus the whole months of age, at most 77.
 */
export function currentContentWeek(date: Date): number {
  if (date.getTime() > todayAtMidnight().getTime()) {
    const weeksLeft = wholeWeeksFromToday(date);
    return weeksLeft > 39 ? 1 : 40 - weeksLeft;
  }
  return Math.min(newbornWeek + wholeMonthsSinceToday(date), lastWeek);
}
