import { platform } from '../../../platform';
import { todayDate } from '../../profile/today_date';
import { dueDateDays } from './due_date_days';

/** Today's month and day, `years` years away, at midnight. */
function sameDayYearsAway(years: number): Date {
  const today = todayDate();
  return new Date(today.getFullYear() + years, today.getMonth(), today.getDate());
}

/** The earliest birthday of a child form: three years back, at midnight. */
export function threeYearsBackDate(): Date {
  return sameDayYearsAway(-3);
}

/** The earliest birthday of the enrolment: eight years back, at midnight. */
export function eightYearsBackDate(): Date {
  return sameDayYearsAway(-8);
}

export function nextYear(): number {
  return todayDate().getFullYear() + 1;
}

/** The day before the same date next year, at midnight (day 0 rolls back into the previous month). */
export function oneYearAheadDate(): Date {
  const today = todayDate();
  return new Date(nextYear(), today.getMonth(), today.getDate() - 1);
}

/** Now plus the due-date days, keeping the time of day. */
export function datePickerLastDate(): Date {
  const last = platform.clock.now();
  last.setDate(last.getDate() + dueDateDays);
  return last;
}

function midnightOf(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/** True when the date is today or in the past, compared by day; none is false. */
export function isOnOrBeforeToday(date: Date | null | undefined): boolean {
  if (!date) return false;
  return midnightOf(date).getTime() <= todayDate().getTime();
}

let keptDueDate: Date | null = null;

/**
 * The due date of an expected baby whose due date cannot be read: 280 days after the day of the
 * first use, kept for the life of the app so every reading agrees.
 */
export function defaultDueDate(): Date {
  if (keptDueDate === null) {
    const today = todayDate();
    keptDueDate = new Date(today.getFullYear(), today.getMonth(), today.getDate() + dueDateDays);
  }
  return new Date(keptDueDate.getTime());
}
