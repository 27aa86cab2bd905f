import { AppConfig } from '../config/app_config';
import { canonicalLanguageCode } from './canonical_language_code';

/** The privacy-policy page of the content API in the current language. */
export function basicPageUrl(): string {
  return `${AppConfig.instance.siteUrl1}api/v1/basic-page-content/${canonicalLanguageCode()}/privacy-policy`;
}

/** The terms-of-use page of the content API in the current language. */
export function termsOfUseUrl(): string {
  return `${AppConfig.instance.siteUrl1}api/v1/basic-page-content/${canonicalLanguageCode()}/terms-of-use`;
}
