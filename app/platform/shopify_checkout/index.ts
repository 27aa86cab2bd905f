import { ShopifyCheckoutStandIn } from './shopify_checkout_stand_in';

/** The checkout component's stand-in, until a native SDK takes the channel. */
export const shopifyCheckoutStandIn = new ShopifyCheckoutStandIn();

/** Gives the channel "shopify" its native side. */
export function installShopifyCheckoutSdk(): void {
  shopifyCheckoutStandIn.install();
}
