import { formatDate, shortDateSkeleton } from '../../common/utils/date_formats';

/** The order's date in the app's locale; a date that is absent or no ISO 8601 time shows as nothing. */
export function orderDateText(date: string | null): string {
  if (date === null) return '';
  const time = new Date(date);
  return /^\d{4}-\d{2}-\d{2}/.test(date) && !Number.isNaN(time.getTime()) ? formatDate(time, shortDateSkeleton) : '';
}
