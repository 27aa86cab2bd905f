import { unbuiltScreen } from '../../common/screens/unbuilt_screen';

/** Screens of this module that later builds bring; each shows that it is not available yet. */
export const ShopCheckoutDeliveryScreen = unbuiltScreen('ShopCheckoutDeliveryScreen');
export const ShopCheckoutShippingScreen = unbuiltScreen('ShopCheckoutShippingScreen');
export const ShopCheckoutBillingScreen = unbuiltScreen('ShopCheckoutBillingScreen');
export const ShopCheckoutProcessingScreen = unbuiltScreen('ShopCheckoutProcessingScreen');
