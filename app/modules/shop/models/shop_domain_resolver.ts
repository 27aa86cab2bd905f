import { AppConfig } from '../../../config/app_config';
import { optionalText } from '../../../config/json_reading';
import { canonicalLanguageCode } from '../../../i18n/canonical_language_code';
import { entryForLanguage } from './language_entry';

/**
 * The storefront proxy of this build and the shop domain of each language. The base URL is a
 * build setting: https in production, the sandbox's own origin in development and tests.
 */
export class ShopDomainResolver {
  /** Every language's "shopDomain", read once and again only while none was found. */
  shopDomains: Record<string, string | null> | null = null;

  constructor(readonly baseUrl: string) {}

  /** The shop domain of the current language; fails while "shopify_api_config" holds no entry. */
  async getShopDomain(): Promise<string> {
    if (this.shopDomains === null || Object.keys(this.shopDomains).length === 0) {
      const section = await AppConfig.instance.shopifyApiConfig();
      this.shopDomains = Object.fromEntries(
        Object.entries(section).map(([language, entry]) => [language, optionalText(entry, 'shopDomain')]),
      );
    }
    const domain = entryForLanguage(this.shopDomains, canonicalLanguageCode());
    if (domain === undefined) throw new Error('No storefront is configured ("shopify_api_config" is empty)');
    if (domain === null) throw new Error('The storefront of this language has no "shopDomain"');
    return domain;
  }
}
