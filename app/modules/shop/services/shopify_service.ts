import { MethodChannel } from '../../../platform/channels/method_channel';
import { installShopifyCheckoutSdk } from '../../../platform/shopify_checkout';
import type { ShopifyOrder, ShopifyOrderPage, ShopifyOrderTotals } from '../models/shopify_order_models';
import type { ShopifyConfig } from '../models/shopify_config';
import { ShopOrdersClient } from './shop_orders_client';

const channel = new MethodChannel('shopify');
installShopifyCheckoutSdk();

/**
 * The app's handle on one store: its checkout component (checkouts are created there) and the
 * signed-in customer's orders, which our back end reads from the store.
 */
export class ShopifyService {
  readonly ordersClient = new ShopOrdersClient();

  constructor(readonly config: ShopifyConfig) {}

  /** Binds the checkout component to the store and its storefront token. */
  async initialize(): Promise<void> {
    await channel.invokeMethod('initialize', {
      shopdomain: this.config.shopDomain,
      accesstoken: this.config.storefrontAccessToken,
    });
  }

  /** A new checkout of the variants in their quantities (index for index); its web address, or null. */
  async createCheckout(variantIds: readonly string[], quantities: readonly string[]): Promise<string | null> {
    const url = await channel.invokeMethod<string | null>('createcheckout', { varientids: [...variantIds], quantities: [...quantities] });
    return url ?? null;
  }

  getOrders(cursor: string | null): Promise<ShopifyOrderPage | null> {
    return this.ordersClient.getOrders(cursor);
  }

  getOrderTotals(orderId: string): Promise<ShopifyOrderTotals | null> {
    return this.ordersClient.getOrderTotals(orderId);
  }

  getOrder(orderId: string): Promise<ShopifyOrder | null> {
    return this.ordersClient.getOrder(orderId);
  }
}
