import { AppConfig } from '../../../config/app_config';
import { isJsonObject, type JsonObject } from '../../../config/json_reading';
import { canonicalLanguageCode } from '../../../i18n/canonical_language_code';
import { platform } from '../../../platform';
import { ChangeNotifier } from '../../../providers/change_notifier';
import { entryForLanguage } from '../models/language_entry';
import { ShopifyConfig } from '../models/shopify_config';
import { PointsRedemptionOptions } from '../orders/points_redemption_options';
import { toCartItem, toOrderDetail } from '../orders/order_mapping';
import { OrderHistoryDetailsResponse, OrderHistoryPage, OrderRef, type OrderDetail } from '../orders/order_models';
import { ShopifyService } from '../services/shopify_service';

export const pointsRedemptionAssetPath = 'app/modules/shop/assets/api/points_redemption_discount.json';

export abstract class ShopRepositoryBase extends ChangeNotifier {
  /** All history orders read since the last first-page load; absent at start and after a change of user. */
  orderHistory: OrderHistoryPage | null = null;
  abstract loadShopifyConfig(): Promise<ShopifyConfig>;
}

/** The shop's gateway to the store: one storefront service per language. */
export class ShopRepository extends ShopRepositoryBase {
  readonly services = new Map<string, ShopifyService>();
  initialisedLanguage: string | null = null;
  /** The e-mail whose orders `orderHistory` holds. */
  private historyEmail: string | null = null;

  /** The store settings of the current language; fails while "shopify_api_config" holds no entry. */
  async loadShopifyConfig(): Promise<ShopifyConfig> {
    const configs = ShopifyConfig.parseAll(await AppConfig.instance.shopifyApiConfig());
    const config = entryForLanguage(configs, canonicalLanguageCode());
    if (config === undefined) throw new Error('No storefront is configured ("shopify_api_config" is empty)');
    return config;
  }

  async ready(): Promise<void> {}

  currentService(): ShopifyService | null {
    return this.services.get(canonicalLanguageCode()) ?? null;
  }

  async ensureService(): Promise<void> {
    await this.ready();
    const language = canonicalLanguageCode();
    let service = this.currentService();
    if (service === null) {
      service = new ShopifyService(await this.loadShopifyConfig());
      this.services.set(language, service);
    }
    if (this.initialisedLanguage === language) return;
    this.initialisedLanguage = language;
    await service.initialize();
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
    await this.ensureService();
    const page = await this.requireService().getOrders(cursor, email);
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

  async getOrderTotals(orderId: string): Promise<OrderHistoryDetailsResponse> {
    await this.ready();
    const totals = await this.requireService().getOrderTotals(orderId);
    if (totals === null) throw new Error(`The lines of order ${orderId} could not be read`);
    return new OrderHistoryDetailsResponse({ orderHistoryDetails: totals.lineItems.map(toCartItem) });
  }

  async getOrderDetail(orderId: string): Promise<OrderDetail> {
    const order = await this.requireService().getOrder(orderId);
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

  private requireService(): ShopifyService {
    const service = this.currentService();
    if (service === null) throw new Error(`No storefront service for the language "${canonicalLanguageCode()}"`);
    return service;
  }
}
