import { lastDayOfMonth, monthsBetween } from './calendar_months';
import { stageWeekIndex, wholeDays } from './stage_week_index';
import { StageTexts as T } from './stage_texts';
import { todayDate } from './today_date';

const pregnancyDays = 280;
const dueWeek = 40;

/**
 * Days since the last monthly anniversary of the birthday, by the day of month; an anniversary
 * that falls past the end of a short month is counted from the month's end, never below zero.
 */
function daysSinceMonthAnniversary(date: Date, today: Date): number {
  const monthBefore = new Date(today.getFullYear(), today.getMonth() - 1, 1);
  const lastDay = lastDayOfMonth(monthBefore).getDate();
  const birthDay = date.getDate();
  const day = today.getDate();
  if (day >= birthDay) return day - birthDay;
  if (birthDay === lastDay) return day;
  return Math.max(0, day + lastDay - birthDay);
}

/** The age in months, or years and months, from three months of age on. */
export function babyAgeMonthsText(date: Date, today: Date): string {
  const months = monthsBetween(date, today);
  if (months >= 12) {
    const years = Math.floor(months / 12);
    if (years >= 3) return T.threePlusYearsOld();
    const rest = months % 12;
    return rest < 1 ? `${T.years(years)} ${T.old()}` : `${T.years(years)}, ${T.months(rest)} ${T.old()}`;
  }
  const weeks = Math.floor(daysSinceMonthAnniversary(date, today) / 7);
  return weeks === 0 ? `${T.months(months)} ${T.old()}` : `${T.months(months)}, ${T.weeks(weeks)} ${T.old()}`;
}

/**
 * The stage of a child by its due date or birthday: weeks and days of the 280-day pregnancy
 * while the date is ahead, "a newborn" in its first week, then weeks and days, months, and years.
 */
export function babyAgeText(date: Date): string {
  const today = todayDate();
  const week = stageWeekIndex(date, today);
  const daysAhead = wholeDays(date.getTime() - today.getTime());
  if (daysAhead >= pregnancyDays) return `${T.weeks(1)} ${T.pregnant()}`;
  if (week < dueWeek) {
    const days = (((pregnancyDays - daysAhead) % 7) + 7) % 7;
    if (week === 0) return `${T.days(days)} ${T.pregnant()}`;
    return days === 0 ? `${T.weeks(week)} ${T.pregnant()}` : `${T.weeks(week)}, ${T.days(days)} ${T.pregnant()}`;
  }
  if (week === dueWeek) return T.aNewborn();
  if (monthsBetween(date, today) >= 3) return babyAgeMonthsText(date, today);
  const age = Math.max(0, wholeDays(today.getTime() - date.getTime()));
  const weeks = Math.floor(age / 7);
  const days = age % 7;
  return days === 0 ? `${T.weeks(weeks)} ${T.old()}` : `${T.weeks(weeks)}, ${T.days(days)} ${T.old()}`;
}
