/*
 * Tests which locale wins and when it is passed on. The result is returned and written to the
 * config at once, but reaches the translation scope only when a timer runs, so fake timers let the
 * tests see both moments.
 */
import { freshAppConfig } from './config/testing/fresh_app_config';
import type { Locale } from './i18n/locale';
import { translationScope } from './i18n/translation_scope';
import { applyAppLocale } from './root_app_locale';

const idID: Locale = { languageCode: 'id', countryCode: 'ID' };
const enUS: Locale = { languageCode: 'en', countryCode: 'US' };
const supported: readonly Locale[] = [idID];

beforeEach(() => {
  jest.useFakeTimers();
  translationScope.locale = null;
});

afterEach(() => jest.useRealTimers());

// After the name come the chosen, stored and device locales, then the expected device locale and
// result. With en_US stored and id_ID on the device, the device locale stays id_ID and the result
// is en_US, though en_US is not supported.
it.each<[string, Locale | null, Locale | null, Locale | null, Locale, Locale]>([
  ['an unsupported device locale', null, null, enUS, idID, idID],
  ['the deprecated code "in" of the device', null, null, { languageCode: 'in', countryCode: 'ID' }, idID, idID],
  ['the stored locale over the device locale', null, enUS, idID, idID, enUS],
  ['the locale already chosen over both', { languageCode: 'ms', countryCode: 'MY' }, enUS, idID, idID, { languageCode: 'ms', countryCode: 'MY' }],
  ['no device locale', null, null, null, idID, idID],
])('resolves %s', (_case, chosen, stored, device, deviceLocale, locale) => {
  const config = freshAppConfig();
  config.locale = chosen;

  expect(applyAppLocale(device, supported, stored)).toEqual(locale);

  expect(config.deviceLocale).toEqual(deviceLocale);
  expect(config.locale).toEqual(locale);
  expect(translationScope.locale).toBeNull();
  jest.runOnlyPendingTimers();
  expect(translationScope.locale).toEqual(locale);
});

it('takes the first supported locale of the device language when its country is not supported', () => {
  freshAppConfig();
  const ms: Locale = { languageCode: 'ms', countryCode: 'MY' };
  // ms_MY stands first in the list, so getting id_ID shows a match by language, not a fall back to
  // the first entry.
  expect(applyAppLocale({ languageCode: 'id', countryCode: 'SG' }, [ms, idID], null)).toEqual(idID);
});
