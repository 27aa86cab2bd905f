import { AppConfig } from '../../../config/app_config';
import { BuildSettings } from '../../../config/build_settings';
import type { JsonObject } from '../../../config/json_reading';
import { canonicalLanguageCode } from '../../../i18n/canonical_language_code';
import { ChangeNotifier } from '../../../providers/change_notifier';
import { logger } from '../../../utils/logger';
import type { CartItem } from '../models/cart_item';
import type { FreeGiftPromotion } from '../models/free_gift_promotion';
import { findFreeGifts } from '../models/free_gifts';
import { entryForLanguage } from '../models/language_entry';
import { ShopifyConfig } from '../models/shopify_config';
import { ShopifyService } from '../services/shopify_service';
import { readFreeGiftPromotion } from './free_gift_reader';
import { requestMultipassUrl, type MultipassAnswer } from './multipass';
import { StoreAdminClient } from './store_admin_client';

export type { MultipassAnswer };

export abstract class ShopRepositoryBase extends ChangeNotifier {
  abstract loadShopifyConfig(): Promise<ShopifyConfig>;
  abstract createCheckout(email: string, variantIds: readonly string[], quantities: readonly string[]): Promise<MultipassAnswer>;
  abstract getFreeGiftPromotion(): Promise<FreeGiftPromotion | null>;
  abstract findFreeGifts(lines: readonly CartItem[], promotion: FreeGiftPromotion | null): CartItem[];
}

/** The shop's gateway to the store: one storefront service per language, checkouts and the gift promotion. */
export class ShopRepository extends ShopRepositoryBase {
  readonly services = new Map<string, ShopifyService>();
  /** The language whose service was last initialised successfully; none at first. */
  initialisedLanguage: string | null = null;
  private readonly admin: StoreAdminClient;

  constructor({ storeScheme = BuildSettings.storeScheme }: { storeScheme?: string } = {}) {
    super();
    this.admin = new StoreAdminClient(storeScheme);
  }

  async ready(): Promise<void> {}

  /** The store settings of the current language; fails while "shopify_api_config" holds no entry. */
  async loadShopifyConfig(): Promise<ShopifyConfig> {
    const configs = ShopifyConfig.parseAll(await AppConfig.instance.shopifyApiConfig());
    const config = entryForLanguage(configs, canonicalLanguageCode());
    if (config === undefined) throw new Error('No storefront is configured ("shopify_api_config" is empty)');
    return config;
  }

  currentService(): ShopifyService | undefined {
    return this.services.get(canonicalLanguageCode());
  }

  /**
   * The service of the current language exists and is initialised for it. A language is recorded
   * as initialised only once its initialisation succeeded, so a failed one is tried again at the
   * next use instead of leaving the checkout component unbound.
   */
  async ensureService(): Promise<ShopifyService> {
    await this.ready();
    const language = canonicalLanguageCode();
    let service = this.services.get(language);
    if (service === undefined) {
      service = new ShopifyService(await this.loadShopifyConfig());
      this.services.set(language, service);
    }
    if (this.initialisedLanguage === language) return service;
    this.initialisedLanguage = null;
    await service.initialize();
    this.initialisedLanguage = language;
    return service;
  }

  /** A new checkout of the variants and the multipass address that signs the user in to it. */
  async createCheckout(email: string, variantIds: readonly string[], quantities: readonly string[]): Promise<MultipassAnswer> {
    const service = await this.ensureService();
    const checkoutUrl = await service.createCheckout(variantIds, quantities);
    return this.getMultipassUrl(email, checkoutUrl, service.config.shopDomain);
  }

  async getMultipassUrl(email: string, returnUrl: string | null, storeHost: string | null): Promise<MultipassAnswer> {
    await this.ready();
    return requestMultipassUrl(email, returnUrl, storeHost);
  }

  /** The running promotion; any failure to read it means no promotion, so the cart is never held up by it. */
  async getFreeGiftPromotion(): Promise<FreeGiftPromotion | null> {
    try {
      return await readFreeGiftPromotion(this.admin);
    } catch (error) {
      logger.print(`Free gifts: the promotion could not be read: ${String(error)}`);
      return null;
    }
  }

  findFreeGifts(lines: readonly CartItem[], promotion: FreeGiftPromotion | null): CartItem[] {
    return findFreeGifts(lines, promotion);
  }

  cachedAdminGet(path: string, key: string): Promise<JsonObject | null> {
    return this.admin.cachedAdminGet(path, key);
  }
}
