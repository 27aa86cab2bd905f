/** The views the month calendar offers; the trackers' calendar shows only the month. */
export type CalendarFormat = 'Month';

const daysPerWeek = 7;

/** Local midnight of the moment's calendar day. */
export function startOfLocalDay(moment: Date): Date {
  return new Date(moment.getFullYear(), moment.getMonth(), moment.getDate());
}

/** The first day of the moment's month, at local midnight. */
export function startOfMonth(moment: Date): Date {
  return new Date(moment.getFullYear(), moment.getMonth(), 1);
}

/** The first day of the month `delta` months away from the moment's month. */
export function addMonths(moment: Date, delta: number): Date {
  return new Date(moment.getFullYear(), moment.getMonth() + delta, 1);
}

/** A text naming the moment's local calendar day, "2026-03-05". */
export function dayKey(moment: Date): string {
  const month = String(moment.getMonth() + 1).padStart(2, '0');
  const day = String(moment.getDate()).padStart(2, '0');
  return `${moment.getFullYear()}-${month}-${day}`;
}

export function isSameDay(a: Date, b: Date): boolean {
  return dayKey(a) === dayKey(b);
}

/** Sunday or Saturday. */
export function isWeekend(day: Date): boolean {
  return day.getDay() === 0 || day.getDay() === 6;
}

/**
 * The days a month page shows, week by week from Sunday: the whole weeks that hold the month's
 * days, with the neighbouring months' days that fill its first and last weeks.
 */
export function monthGridWeeks(month: Date): Date[][] {
  const first = startOfMonth(month);
  const last = new Date(first.getFullYear(), first.getMonth() + 1, 0);
  const gridStart = new Date(first.getFullYear(), first.getMonth(), 1 - first.getDay());
  const gridEnd = new Date(last.getFullYear(), last.getMonth(), last.getDate() + (daysPerWeek - 1 - last.getDay()));
  const weeks: Date[][] = [];
  for (let day = gridStart; day <= gridEnd; ) {
    const week: Date[] = [];
    for (let index = 0; index < daysPerWeek; index += 1) {
      week.push(day);
      day = new Date(day.getFullYear(), day.getMonth(), day.getDate() + 1);
    }
    weeks.push(week);
  }
  return weeks;
}
