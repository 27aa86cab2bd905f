import { ApiPaths } from '../api/api_paths';
import { canonicalLanguage } from '../i18n/canonical_language_code';
import { AppConfig } from './app_config';

type ApiBaseSettings = Pick<AppConfig, 'siteUrl1' | 'siteUrl2' | 'languagePathEnabled' | 'locale'>;

/**
 * The base URL of the app API: the second site when there is one, else the first, with the
 * language segment ("id/") only when the build turns it on and the language is not English.
 */
export function apiBaseUrlWithLanguage(config: ApiBaseSettings): string {
  const base = config.siteUrl2 ?? config.siteUrl1;
  const language = config.locale ? canonicalLanguage(config.locale.languageCode) : '';
  // Without a locale there is no language segment to add; "base" + "/" would double the slash.
  if (!config.languagePathEnabled || language === '' || language === 'en') return base;
  return `${base}${language}/`;
}

let activityUrl: string | undefined;

/** Where activity records are posted; computed at its first use and kept for the process. */
export function updateActivityUrl(): string {
  activityUrl ??= apiBaseUrlWithLanguage(AppConfig.instance) + ApiPaths.updateActivity;
  return activityUrl;
}
