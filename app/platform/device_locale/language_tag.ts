import type { Locale } from '../../i18n/locale';

/** Language, optional script, optional region of a BCP 47 tag ("en-US", "zh-Hant-TW", "id"). */
export function parseLanguageTag(tag: string): Locale | null {
  const [language, ...rest] = tag.split(/[-_]/);
  if (!language || !/^[a-zA-Z]{2,8}$/.test(language)) return null;
  const region = rest.find((part) => /^([a-zA-Z]{2}|\d{3})$/.test(part));
  return region ? { languageCode: language.toLowerCase(), countryCode: region.toUpperCase() } : { languageCode: language.toLowerCase() };
}
