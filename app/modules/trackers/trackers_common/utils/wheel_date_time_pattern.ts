import { AppConfig } from '../../../../config/app_config';
import { DateFormats } from '../../../common/utils/date_formats';
import { trackerTimePattern } from './tracker_date_format';

// The date field writes a picked value with one pattern, while the tracker date-and-time text is a
// localised long date and a time; the pattern is read back from how the locale writes them.
const fieldTokens: Partial<Record<Intl.DateTimeFormatPartTypes, string>> = { year: 'yyyy', month: 'MMMM', day: 'd', hour: 'HH', minute: 'mm' };
const longDate: Intl.DateTimeFormatOptions = { year: 'numeric', month: 'long', day: 'numeric' };
const time24: Intl.DateTimeFormatOptions = { hour: '2-digit', minute: '2-digit', hourCycle: 'h23' };
const sample = new Date(2001, 10, 22, 13, 45);

function localeTag(): string {
  const locale = AppConfig.instance.locale;
  if (!locale) return 'id-ID';
  return locale.countryCode ? `${locale.languageCode}-${locale.countryCode}` : locale.languageCode;
}

function patternOf(options: Intl.DateTimeFormatOptions): string {
  return new Intl.DateTimeFormat(localeTag(), options)
    .formatToParts(sample)
    .map((part) => fieldTokens[part.type] ?? `'${part.value.replace(/'/g, "''")}'`)
    .join('');
}

/** The explicit pattern that writes a date and time as the tracker date-and-time text does. */
export function wheelDateTimePattern(): string {
  const time = trackerTimePattern();
  return `${patternOf(longDate)} ${time === DateFormats.time24 ? patternOf(time24) : time}`;
}
