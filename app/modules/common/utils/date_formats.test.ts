/*
 * Pins the output of formatDate for both of its routes: skeletons written by Intl and explicit
 * patterns written by date-fns, each under the locale held in AppConfig.
 */
import { AppConfig } from '../../../config/app_config';
import { DateFormats, formatDate, longDateSkeleton } from './date_formats';

// The locale sits on a shared instance, so one left set would reach the next test.
afterEach(() => {
  AppConfig.instance.locale = null;
});

it.each([
  ['the long date in Indonesian', { languageCode: 'id', countryCode: 'ID' }, longDateSkeleton, '5 Februari 2026'],
  ['the long date in English', { languageCode: 'en', countryCode: 'US' }, longDateSkeleton, 'February 5, 2026'],
  ['the 24-hour time', { languageCode: 'id', countryCode: 'ID' }, DateFormats.time24, '18.07'],
  ['the 12-hour time', { languageCode: 'en', countryCode: 'US' }, DateFormats.time12, '06:07 PM'],
  ['the API date', { languageCode: 'id', countryCode: 'ID' }, DateFormats.apiDate, '2026-02-05'],
])('writes %s', (_, locale, pattern, expected) => {
  AppConfig.instance.locale = locale;
  // Months count from 0, so 1 is February.
  expect(formatDate(new Date(2026, 1, 5, 18, 7), pattern)).toBe(expected);
});

it('writes the profile date with the full year, and nothing for no date', () => {
  // Year 987 shows the padding: yyyy fills it to 0987.
  expect(DateFormats.formatProfileDate(new Date(987, 0, 9))).toBe('0987-01-09');
  expect(DateFormats.formatProfileDate(null)).toBe('');
});
