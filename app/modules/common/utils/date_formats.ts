import { format as formatWithPattern } from 'date-fns/format';
import { enUS } from 'date-fns/locale/en-US';
import { id } from 'date-fns/locale/id';
import { dueDateDays } from './due_date_days';
import { AppConfig } from '../../../config/app_config';
import type { Locale } from '../../../i18n/locale';

/** Date patterns and day counts that several screens share. */
export const DateFormats = {
  /** The child's birth or due date in the enrolment's registration request. */
  apiDate: 'yyyy-MM-dd',
  /** Tracker times on a 12-hour device. */
  time12: 'hh:mm a',
  /** Tracker times on a 24-hour device (a skeleton: hours and minutes, 24-hour clock). */
  time24: 'Hm',
  /** The date-and-time texts of an article. */
  dateTimeSeconds: 'dd-MM-yyyy hh:mm:ss',
  dueDateDays,
  /** The user's birthday in the data-platform profile; no date gives the empty text. */
  formatProfileDate(date: Date | null | undefined): string {
    return date ? formatWithPattern(date, 'yyyy-MM-dd') : '';
  },
} as const;

/** The localised long date ("d MMMM y" in Indonesian), the default of the date field. */
export const longDateSkeleton = 'yMMMMd';

/** The localised short date ("d MMM y" in Indonesian). */
export const shortDateSkeleton = 'yMMMd';

// Skeletons name fields, not their order: the locale decides how they are written.
const skeletons: Readonly<Record<string, Intl.DateTimeFormatOptions>> = {
  [longDateSkeleton]: { year: 'numeric', month: 'long', day: 'numeric' },
  [shortDateSkeleton]: { year: 'numeric', month: 'short', day: 'numeric' },
  [DateFormats.time24]: { hour: '2-digit', minute: '2-digit', hourCycle: 'h23' },
};

function localeTag(locale: Locale | null): string {
  if (locale === null) return 'id-ID';
  return locale.countryCode ? `${locale.languageCode}-${locale.countryCode}` : locale.languageCode;
}

/**
 * Writes the date in a skeleton ("yMMMMd", "Hm") or an explicit pattern ("yyyy-MM-dd",
 * "hh:mm a"), in the app's current locale.
 */
export function formatDate(date: Date, pattern: string): string {
  const locale = AppConfig.instance.locale;
  const skeleton = skeletons[pattern];
  if (skeleton) return new Intl.DateTimeFormat(localeTag(locale), skeleton).format(date);
  return formatWithPattern(date, pattern, { locale: locale?.languageCode === 'en' ? enUS : id });
}
