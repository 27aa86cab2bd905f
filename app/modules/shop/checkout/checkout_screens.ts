/** The checkout steps and the processing screen, loaded together the first time one of them opens. */
export { CheckoutBillingScreen } from './checkout_billing_screen';
export { CheckoutDeliveryScreen } from './checkout_delivery_screen';
export { CheckoutProcessingScreen } from './checkout_processing_screen';
export { CheckoutShippingScreen } from './checkout_shipping_screen';
