/*
 * Checks how the app API's base URL is chosen and extended with a language, and that the activity
 * address stays fixed once computed. The first part passes plain settings to a pure function; the
 * second goes through the shared configuration and a value kept at module level, so it depends on
 * no earlier call in this file.
 */
import type { Locale } from '../i18n/locale';
import { apiBaseUrlWithLanguage, updateActivityUrl } from './api_base_url';
import { freshAppConfig } from './testing/fresh_app_config';

const site1 = 'https://club.example.test/';
const site2 = 'https://brand.example.test/';
const id: Locale = { languageCode: 'id', countryCode: 'ID' };

describe('apiBaseUrlWithLanguage', () => {
  // Both sites end in a slash, so the segment is appended as `id/` without another one. The absent
  // second site is null, which falls back to the first.
  it.each<[string, string | null, boolean, Locale | null, string]>([
    ['language path off', site2, false, id, site2],
    ['language path on', site2, true, id, `${site2}id/`],
    ['deprecated "in" made canonical', site2, true, { languageCode: 'in' }, `${site2}id/`],
    ['English never gets a segment', site2, true, { languageCode: 'en', countryCode: 'US' }, site2],
    ['second site absent', null, true, id, `${site1}id/`],
    ['no locale yet', site2, true, null, site2],
  ])('%s', (_case, siteUrl2, languagePathEnabled, locale, expected) => {
    expect(apiBaseUrlWithLanguage({ siteUrl1: site1, siteUrl2, languagePathEnabled, locale })).toBe(expected);
  });
});

describe('updateActivityUrl', () => {
  it('keeps the address of its first use after the locale changes', () => {
    const config = freshAppConfig();
    Object.assign(config, { siteUrl1: site1, siteUrl2: site2, languagePathEnabled: true, locale: id });
    const first = updateActivityUrl();

    // Computing the address again would now give an `ms/` segment, so an equal result shows the
    // kept value was used.
    config.locale = { languageCode: 'ms', countryCode: 'MY' };

    expect(first).toBe(`${site2}id/kivo-cdp-api/v1/kivo-user/update-activity`);
    expect(updateActivityUrl()).toBe(first);
  });
});
