import { monthGridWeeks } from '../../../trackers/trackers_common/components/month_calendar/month_grid';
import type { CalendarFormat } from './calendar_controller';

const daysPerWeek = 7;

/** The days of the week, from Sunday, that holds the day. */
export function weekOf(day: Date): Date[] {
  const sunday = new Date(day.getFullYear(), day.getMonth(), day.getDate() - day.getDay());
  return Array.from({ length: daysPerWeek }, (_, index) => new Date(sunday.getFullYear(), sunday.getMonth(), sunday.getDate() + index));
}

/** The rows of days a page shows: one week, or the whole weeks of the focused day's month. */
export function pageWeeks(focusedDay: Date, format: CalendarFormat): Date[][] {
  return format === 'week' ? [weekOf(focusedDay)] : monthGridWeeks(focusedDay);
}

/** The focused day of the next (1) or previous (-1) page. */
export function turnedPage(focusedDay: Date, format: CalendarFormat, delta: 1 | -1): Date {
  if (format === 'week') return new Date(focusedDay.getFullYear(), focusedDay.getMonth(), focusedDay.getDate() + delta * daysPerWeek);
  return new Date(focusedDay.getFullYear(), focusedDay.getMonth() + delta, 1);
}

/** The first and last day on the page; in the month format the neighbouring months' days are hidden. */
export function visibleRange(focusedDay: Date, format: CalendarFormat): readonly [Date, Date] {
  if (format === 'week') {
    const week = weekOf(focusedDay);
    return [week[0], week[daysPerWeek - 1]];
  }
  return [new Date(focusedDay.getFullYear(), focusedDay.getMonth(), 1), new Date(focusedDay.getFullYear(), focusedDay.getMonth() + 1, 0)];
}
