import { RecordingNativeKit } from '../channels/recording_native_kit';

/** Stands in for the storefront checkout SDK (channel "shopify"), which cannot run here. */
export const shopifyCheckoutStandIn = new RecordingNativeKit('shopify', ['initialize']);

/** Gives the checkout channel its native side: the stand-in, until a native SDK takes the channel. */
export function installShopifyCheckoutSdk(): void {
  shopifyCheckoutStandIn.install();
}
