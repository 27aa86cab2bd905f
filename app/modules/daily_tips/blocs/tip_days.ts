import type { Child } from '../../account/models/child';
import { startOfLocalDay } from '../../trackers/trackers_common/components/month_calendar/month_grid';

const dayMs = 24 * 60 * 60 * 1000;
const pregnancyDays = 280;

/**
 * The first day of the pregnancy: 280 days of 24 hours before the due date or date of birth,
 * keeping its time of day. A child without a birthday counts as due 280 days from now.
 */
export function pregnancyStartOf(child: Pick<Child, 'birthday'> | null, now: Date): Date {
  const birthday = child?.birthday ?? new Date(now.getTime() + pregnancyDays * dayMs);
  return new Date(birthday.getTime() - pregnancyDays * dayMs);
}

/**
 * The tip number of a day: 1 on the first day of the pregnancy, 281 on the due date, running on
 * after birth; 0 or less before the start, -1 for no day. Only the day is cut to its midnight,
 * so a start with a time of day can give two neighbouring days the same number.
 */
export function tipDayNumber(day: Date | null, start: Date): number {
  if (day === null) return -1;
  return Math.trunc((startOfLocalDay(day).getTime() - start.getTime()) / dayMs) + 1;
}

/** Whole calendar days from `from` to `to`, both cut to their local midnight; daylight saving shifts do not count. */
export function calendarDaysBetween(from: Date, to: Date): number {
  return Math.round((startOfLocalDay(to).getTime() - startOfLocalDay(from).getTime()) / dayMs);
}

/**
 * The first day the calendar offers: the start of the pregnancy, or today when the due date
 * lies more than 280 days ahead, so the range never ends before it begins.
 */
export function calendarFirstDay(start: Date, now: Date): Date {
  return start.getTime() > now.getTime() ? now : start;
}
