import { AppConfig } from '../../../config/app_config';
import { isJsonObject, type JsonObject } from '../../../config/json_reading';
import { canonicalLanguageCode } from '../../../i18n/canonical_language_code';
import { platform } from '../../../platform';
import { ChangeNotifier } from '../../../providers/change_notifier';
import { logger } from '../../../utils/logger';
import type { CartItem } from '../models/cart_item';
import type { FreeGiftPromotion } from '../models/free_gift_promotion';
import { findFreeGifts } from '../models/free_gifts';
import { entryForLanguage } from '../models/language_entry';
import { ShopifyConfig } from '../models/shopify_config';
import { PointsRedemptionOptions } from '../orders/points_redemption_options';
import { toCartItem, toOrderDetail } from '../orders/order_mapping';
import { OrderHistoryDetailsResponse, OrderHistoryPage, OrderRef, type OrderDetail } from '../orders/order_models';
import { ShopifyService } from '../services/shopify_service';
import { readFreeGiftPromotion } from './free_gift_reader';
import { requestMultipassUrl, type MultipassAnswer } from './multipass';
import { ShopAdminReads } from './shop_admin_reads';

export type { MultipassAnswer };

export const pointsRedemptionAssetPath = 'app/modules/shop/assets/api/points_redemption_discount.json';

export abstract class ShopRepositoryBase extends ChangeNotifier {
  /** All history orders read since the last first-page load; absent at start and after a change of user. */
  orderHistory: OrderHistoryPage | null = null;
  abstract loadShopifyConfig(): Promise<ShopifyConfig>;
  abstract createCheckout(email: string, variantIds: readonly string[], quantities: readonly string[]): Promise<MultipassAnswer>;
  abstract getFreeGiftPromotion(): Promise<FreeGiftPromotion | null>;
  abstract findFreeGifts(lines: readonly CartItem[], promotion: FreeGiftPromotion | null): CartItem[];
}

/** The shop's gateway to the store: one storefront service per language, checkouts, orders and the gift promotion. */
export class ShopRepository extends ShopRepositoryBase {
  readonly services = new Map<string, ShopifyService>();
  /** The language whose service was last initialised successfully; none at first. */
  initialisedLanguage: string | null = null;
  private readonly admin = new ShopAdminReads();
  /** The e-mail whose orders `orderHistory` holds. */
  private historyEmail: string | null = null;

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
    return this.getMultipassUrl(email, checkoutUrl, await this.storeHosts());
  }

  async getMultipassUrl(email: string, returnUrl: string | null, storeHosts: readonly string[]): Promise<MultipassAnswer> {
    await this.ready();
    return requestMultipassUrl(email, returnUrl, storeHosts);
  }

  /** The host of every configured store, each language's "shopDomain". */
  async storeHosts(): Promise<string[]> {
    const configs = ShopifyConfig.parseAll(await AppConfig.instance.shopifyApiConfig());
    return Object.values(configs).flatMap((config) => (config.shopDomain ? [config.shopDomain] : []));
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

  /**
   * Follows the signed-in user: another user (or none) never sees the orders read for the
   * previous one, not even while the first page of the new user is on its way.
   */
  followUser(email: string | null): void {
    if (email === this.historyEmail) return;
    this.historyEmail = email;
    if (this.orderHistory === null) return;
    this.orderHistory = null;
    this.notifyListeners();
  }

  /** The history read for this e-mail; none while it holds another user's orders. */
  orderHistoryOf(email: string): OrderHistoryPage | null {
    return email === this.historyEmail ? this.orderHistory : null;
  }

  /** One page of the user's orders; without a cursor it replaces the history, with one it extends it. */
  async getOrders(email: string, cursor: string | null): Promise<OrderHistoryPage> {
    const page = await (await this.ensureService()).getOrders(cursor);
    if (page === null) throw new Error('The order history could not be read');
    const history = new OrderHistoryPage({
      orderHistories: page.orders.map((order) => new OrderRef(order.number, order.id)),
      nextPageLink: page.orderCursor,
      hasNextPage: page.hasNextPage,
    });
    // A page that arrives after the user changed belongs to nobody on screen.
    if (this.historyEmail !== null && email !== this.historyEmail) return history;
    this.historyEmail = email;
    this.mergeOrderHistory(history, { clear: cursor === null });
    return history;
  }

  mergeOrderHistory(page: OrderHistoryPage, { clear = false }: { clear?: boolean } = {}): void {
    const history = this.orderHistory;
    if (clear || history === null) {
      this.orderHistory = page;
    } else {
      history.orderHistories = [...(history.orderHistories ?? []), ...(page.orderHistories ?? [])];
      history.hasNextPage = page.hasNextPage;
      history.nextPageLink = page.nextPageLink;
    }
    this.notifyListeners();
  }

  /** Opened cold (after a reload), the order screens find no service yet: it is made here as for the history. */
  async getOrderTotals(orderId: string): Promise<OrderHistoryDetailsResponse> {
    const totals = await (await this.ensureService()).getOrderTotals(orderId);
    if (totals === null) throw new Error(`The lines of order ${orderId} could not be read`);
    return new OrderHistoryDetailsResponse({ orderHistoryDetails: totals.lineItems.map(toCartItem) });
  }

  async getOrderDetail(orderId: string): Promise<OrderDetail> {
    const order = await (await this.ensureService()).getOrder(orderId);
    if (order === null) throw new Error(`Order ${orderId} could not be read`);
    return toOrderDetail(order);
  }

  async getPointsRedemptionOptions(): Promise<PointsRedemptionOptions> {
    await this.ready();
    return this.readAssetJson(PointsRedemptionOptions.fromJson);
  }

  async readAssetJson<T>(reader: (json: JsonObject) => T): Promise<T> {
    const json = await platform.assets.loadJson(pointsRedemptionAssetPath);
    if (!isJsonObject(json)) throw new Error(`${pointsRedemptionAssetPath} is not a JSON object`);
    return reader(json);
  }
}
