import { monthGridWeeks } from '../components/month_calendar/month_grid';

/** Calendar days from `first` to `last`, both included, as the month calendar shows them. */
export interface ShownDays {
  readonly first: Date;
  readonly last: Date;
}

/** The days the month calendar shows for the month of `day`: whole weeks from Sunday. */
export function calendarPageOf(day: Date): ShownDays {
  const weeks = monthGridWeeks(day);
  const lastWeek = weeks[weeks.length - 1];
  return { first: weeks[0][0], last: lastWeek[lastWeek.length - 1] };
}

/** The first and last millisecond of the days, local time (a day with a daylight-saving change is 23 or 25 hours). */
export function millisecondBounds({ first, last }: ShownDays): [number, number] {
  const start = new Date(first.getFullYear(), first.getMonth(), first.getDate()).getTime();
  const end = new Date(last.getFullYear(), last.getMonth(), last.getDate() + 1).getTime() - 1;
  return [start, end];
}
