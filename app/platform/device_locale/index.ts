import type { Locale } from '../../i18n/locale';
import type { DeviceLocaleSource } from './types';

/** Language, optional script, optional region of a BCP 47 tag ("en-US", "zh-Hant-TW", "id"). */
export function parseLanguageTag(tag: string): Locale | null {
  const [language, ...rest] = tag.split(/[-_]/);
  if (!language || !/^[a-zA-Z]{2,8}$/.test(language)) return null;
  const region = rest.find((part) => /^([a-zA-Z]{2}|\d{3})$/.test(part));
  return region ? { languageCode: language.toLowerCase(), countryCode: region.toUpperCase() } : { languageCode: language.toLowerCase() };
}

/** Phones (Hermes), the web build and Node all report the device locale through `Intl`. */
export function createDeviceLocaleSource(): DeviceLocaleSource {
  return {
    read: () => parseLanguageTag(Intl.DateTimeFormat().resolvedOptions().locale),
  };
}
