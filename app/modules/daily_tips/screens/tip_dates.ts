import { tr } from '../../../i18n/translations';
import { chosenLocaleTag } from '../../trackers/trackers_common/components/month_calendar/calendar_locale';
import { calendarDaysBetween } from '../blocs/tip_days';

export type TipDateFormat = 'yMMMM' | 'MMMEd';

const formatOptions: Record<TipDateFormat, Intl.DateTimeFormatOptions> = {
  yMMMM: { month: 'long', year: 'numeric' },
  MMMEd: { weekday: 'short', month: 'short', day: 'numeric' },
};

/** The date in the app's chosen locale, "Juni 2026" or "Rab, 10 Jun"; the empty text for none. */
export function formatTipDateOrEmpty(date: Date | null, format: TipDateFormat): string {
  if (date === null) return '';
  return new Intl.DateTimeFormat(chosenLocaleTag(), formatOptions[format]).format(date);
}

/** Whole calendar days from the selected day back to today. */
export function daysSinceSelectedTip(selectedDay: Date, now: Date): number {
  return calendarDaysBetween(selectedDay, now);
}

/** "TODAY . RAB, 10 JUN", "YESTERDAY . …", or a blank and the date for an older day. */
export function tipDateLabel(selectedDay: Date, now: Date): string {
  const days = daysSinceSelectedTip(selectedDay, now);
  const prefix = days === 0 ? tr('Today') : days === 1 ? tr('Yesterday') : '';
  const label = `${prefix === '' ? '' : `${prefix} .`} ${formatTipDateOrEmpty(selectedDay, 'MMMEd')}`;
  return label.toLocaleUpperCase(chosenLocaleTag());
}
