import { ApiPaths } from '../../../api/api_paths';
import { AppConfig } from '../../../config/app_config';
import { canonicalLanguageCode } from '../../../i18n/canonical_language_code';

/** A banner list's address: the first site URL, the path and the app language, with no language segment. */
export function bannerUrl(path: string): string {
  return `${AppConfig.instance.siteUrl1}${path}${ApiPaths.languageParam}${canonicalLanguageCode()}`;
}
