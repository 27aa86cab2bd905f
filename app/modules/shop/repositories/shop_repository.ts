import { AppConfig } from '../../../config/app_config';
import { canonicalLanguageCode } from '../../../i18n/canonical_language_code';
import { ChangeNotifier } from '../../../providers/change_notifier';
import { entryForLanguage } from '../models/language_entry';
import { ShopifyConfig } from '../models/shopify_config';

export abstract class ShopRepositoryBase extends ChangeNotifier {
  abstract loadShopifyConfig(): Promise<ShopifyConfig>;
}

/** The shop's gateway to the store: one storefront service per language. */
export class ShopRepository extends ShopRepositoryBase {
  readonly storefrontServices = new Map<string, unknown>();
  initialised = false;

  /** The store settings of the current language; fails while "shopify_api_config" holds no entry. */
  async loadShopifyConfig(): Promise<ShopifyConfig> {
    const configs = ShopifyConfig.parseAll(await AppConfig.instance.shopifyApiConfig());
    const config = entryForLanguage(configs, canonicalLanguageCode());
    if (config === undefined) throw new Error('No storefront is configured ("shopify_api_config" is empty)');
    return config;
  }
}
