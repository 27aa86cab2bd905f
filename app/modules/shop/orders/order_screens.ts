/** The order screens, loaded together the first time one of them opens. */
export { OrderConfirmationScreen } from './order_confirmation_screen';
export { OrderHistoryDetailsScreen } from './order_history_details_screen';
export { ShopHistoryScreen } from './shop_history_screen';
