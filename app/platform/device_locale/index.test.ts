/*
 * Checks how language tags are split: a script such as Hant is skipped, and an empty tag gives
 * null.
 */
import { parseLanguageTag } from '.';

it.each([
  ['en-US', { languageCode: 'en', countryCode: 'US' }],
  ['in_ID', { languageCode: 'in', countryCode: 'ID' }],
  ['zh-Hant-TW', { languageCode: 'zh', countryCode: 'TW' }],
  ['es-419', { languageCode: 'es', countryCode: '419' }],
  ['id', { languageCode: 'id' }],
  ['', null],
])('reads %p as %p', (tag, locale) => {
  expect(parseLanguageTag(tag)).toEqual(locale);
});
