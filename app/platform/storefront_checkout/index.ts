import { StorefrontCheckoutStandIn } from './storefront_checkout_stand_in';

/** The checkout component's stand-in, until a native SDK takes the channel. */
export const storefrontCheckoutStandIn = new StorefrontCheckoutStandIn();

/** Gives the channel "shopify" its native side. */
export function installStorefrontCheckoutSdk(): void {
  storefrontCheckoutStandIn.install();
}
