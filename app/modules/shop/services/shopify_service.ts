import { MethodChannel } from '../../../platform/channels/method_channel';
import { installShopifyCheckoutSdk } from '../../../platform/shopify_checkout';
import type { ShopifyConfig } from '../models/shopify_config';

installShopifyCheckoutSdk();

const channel = new MethodChannel('shopify');

/** The app's handle on one store: binds the native checkout component to it and creates checkouts there. */
export class ShopifyService {
  constructor(readonly config: ShopifyConfig) {}

  /** Binds the checkout component to this store and its storefront token; a channel error fails it. */
  async initialize(): Promise<void> {
    await channel.invokeMethod('initialize', { shopdomain: this.config.shopDomain, accesstoken: this.config.storefrontAccessToken });
  }

  /** A new checkout of the variants in their quantities (index for index); its web address, or null. */
  async createCheckout(variantIds: readonly string[], quantities: readonly string[]): Promise<string | null> {
    const url = await channel.invokeMethod<string | null>('createcheckout', { varientids: [...variantIds], quantities: [...quantities] });
    return url ?? null;
  }
}
