import { AppConfig } from '../../../../../config/app_config';
import { canonicalCountry, canonicalLanguage } from '../../../../../i18n/canonical_language_code';

/** The language tag of the app's chosen locale ("id-ID"), which names the calendar's days and months. */
export function chosenLocaleTag(): string | undefined {
  const locale = AppConfig.instance.locale;
  if (!locale) return undefined;
  const language = canonicalLanguage(locale.languageCode);
  return locale.countryCode ? `${language}-${canonicalCountry(locale.countryCode)}` : language;
}

/** The month-and-year, short weekday and whole-date names of the calendar's locale. */
export function calendarNames(locale: string | undefined) {
  return {
    // The day as the cell shows it ("1", not "01"), so the name holds the visible number.
    date: new Intl.DateTimeFormat(locale, { weekday: 'long', day: 'numeric', month: 'long', year: 'numeric' }),
    month: new Intl.DateTimeFormat(locale, { month: 'long', year: 'numeric' }),
    weekday: new Intl.DateTimeFormat(locale, { weekday: 'short' }),
  };
}
