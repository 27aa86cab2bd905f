import { MethodChannel } from '../../../platform/channels/method_channel';
import { installShopifyCheckoutSdk } from '../../../platform/shopify_checkout';
import type { ShopifyOrder, ShopifyOrderPage, ShopifyOrderTotals } from '../models/shopify_order_models';
import type { ShopifyConfig } from '../models/shopify_config';
import { adminEndpoint, ShopifyAdminClient } from './shopify_admin_client';

const channel = new MethodChannel('shopify');
installShopifyCheckoutSdk();

const orderGlobalId = (orderId: string) => `gid://shopify/Order/${orderId}`;

/** The app's handle on one store: its checkout component (checkouts are created there) and its admin client. */
export class ShopifyService {
  adminClient: ShopifyAdminClient | null = null;

  constructor(readonly config: ShopifyConfig) {}

  async initialize(): Promise<void> {
    const client = new ShopifyAdminClient(adminEndpoint(this.config.shopDomain ?? ''), this.config.adminAccessToken ?? '');
    this.adminClient = client;
    await client.connect();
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

  getOrders(cursor: string | null, email: string): Promise<ShopifyOrderPage | null> {
    return this.admin().getOrders(cursor, email);
  }

  getOrderTotals(orderId: string): Promise<ShopifyOrderTotals | null> {
    return this.admin().getOrderTotals(orderGlobalId(orderId));
  }

  getOrder(orderId: string): Promise<ShopifyOrder | null> {
    return this.admin().getOrder(orderGlobalId(orderId));
  }

  private admin(): ShopifyAdminClient {
    if (this.adminClient === null) throw new Error('ShopifyService: initialize before querying orders');
    return this.adminClient;
  }
}
