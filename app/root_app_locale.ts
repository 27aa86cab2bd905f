import { AppConfig } from './config/app_config';
import { canonicalCountry, canonicalLanguage } from './i18n/canonical_language_code';
import type { Locale } from './i18n/locale';
import { translationScope } from './i18n/translation_scope';
import { setPageLanguage } from './platform/page_language';
import { logger } from './utils/logger';

function canonical(locale: Locale): Locale {
  const languageCode = canonicalLanguage(locale.languageCode);
  return locale.countryCode ? { languageCode, countryCode: canonicalCountry(locale.countryCode) } : { languageCode };
}

const sameLocale = (a: Locale, b: Locale) =>
  a.languageCode === b.languageCode && (a.countryCode ?? '') === (b.countryCode ?? '');

/**
 * The supported locale for the device's: the device locale itself when supported, else the first
 * supported one of its language, else the first supported one. Deprecated codes ("in") count as
 * their current ones ("id").
 */
export function resolveSupportedLocale(device: Locale | null, supported: readonly Locale[]): Locale | null {
  const first = supported[0] ?? null;
  if (device === null) return first;
  const wanted = canonical(device);
  const candidates = supported.map((locale) => ({ locale, key: canonical(locale) }));
  const exact = candidates.find(({ key }) => sameLocale(key, wanted));
  if (exact) return wanted;
  return candidates.find(({ key }) => key.languageCode === wanted.languageCode)?.locale ?? first;
}

/**
 * Resolves the app's locale once at start: the device's supported locale goes to
 * `AppConfig.deviceLocale`; the chosen locale (the one already set in `AppConfig`, else the stored
 * one, else the device's) goes to `AppConfig.locale` and, after the next frame, to the
 * translation scope.
 */
export function applyAppLocale(device: Locale | null, supported: readonly Locale[], stored: Locale | null): Locale | null {
  const config = AppConfig.instance;
  const resolved = resolveSupportedLocale(device, supported);
  config.deviceLocale = resolved;
  const chosen = config.locale ?? stored ?? resolved;
  config.locale = chosen;
  if (chosen !== null) setPageLanguage(chosen.languageCode);
  requestAnimationFrame(() => {
    try {
      translationScope.locale = chosen;
    } catch (error) {
      logger.print(`RootApp: could not set the translation locale: ${String(error)}`);
    }
  });
  return chosen;
}
