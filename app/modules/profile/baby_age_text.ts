import { tr, trArgs } from '../../i18n/translations';
import { todayDate } from './today_date';

const dayMs = 24 * 60 * 60 * 1000;
const pregnancyDays = 280;

function calendarDay(date: Date): number {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate()).getTime();
}

function wholeMonths(from: Date, to: Date): number {
  const months = 12 * (to.getFullYear() - from.getFullYear()) + (to.getMonth() - from.getMonth());
  return to.getDate() < from.getDate() ? months - 1 : months;
}

/**
 * The stage of a child by its due date or birthday: weeks and days of pregnancy before the date,
 * "a newborn" in the first week, then weeks and days, months, and years of age.
 */
export function babyAgeText(birthdayOrDueDate: Date): string {
  const today = todayDate();
  const days = Math.round((calendarDay(birthdayOrDueDate) - today.getTime()) / dayMs);
  if (days > 0) {
    const pregnant = Math.max(0, pregnancyDays - days);
    return trArgs('%d weeks, %d days pregnant', [Math.floor(pregnant / 7), pregnant % 7]);
  }
  const age = -days;
  if (age < 7) return tr('a newborn');
  const months = wholeMonths(birthdayOrDueDate, today);
  if (months < 3) return trArgs('%d weeks, %d days old', [Math.floor(age / 7), age % 7]);
  if (months < 24) return trArgs('%d months old', [months]);
  return trArgs('%d years old', [Math.floor(months / 12)]);
}
