import { lazyScreen } from '../../navigation/lazy_screen';
import { RouteArguments } from '../../navigation/route_arguments';
import { routeTable, screenRoute } from '../../navigation/route_table';

const screens = () => import('./screens/unbuilt_screens');
const orderScreens = () => import('./orders/order_screens');
const OrderHistoryDetailsScreen = lazyScreen(() => orderScreens().then((m) => m.OrderHistoryDetailsScreen));
const CartScreen = lazyScreen(() => import('./screens/cart_screen').then((m) => m.CartScreen));
const ShopCheckoutBillingScreen = lazyScreen(() => screens().then((m) => m.ShopCheckoutBillingScreen));
const ShopCheckoutDeliveryScreen = lazyScreen(() => screens().then((m) => m.ShopCheckoutDeliveryScreen));
const ShopCheckoutProcessingScreen = lazyScreen(() => screens().then((m) => m.ShopCheckoutProcessingScreen));
const ShopCheckoutShippingScreen = lazyScreen(() => screens().then((m) => m.ShopCheckoutShippingScreen));
const ShopHistoryScreen = lazyScreen(() => orderScreens().then((m) => m.ShopHistoryScreen));
const OrderConfirmationScreen = lazyScreen(() => orderScreens().then((m) => m.OrderConfirmationScreen));
const ShopProductVariantScreen = lazyScreen(() => import('./screens/shop_product_variant_screen').then((m) => m.ShopProductVariantScreen));

export const ShopRoutes = routeTable({
  '/shop_shop_checkout_delivery_screen': (settings) =>
    screenRoute(settings, 'ShopCheckoutDeliveryScreen', ShopCheckoutDeliveryScreen, { routeArguments: settings.arguments }),
  '/shop_shop_checkout_shipping_screen': (settings) =>
    screenRoute(settings, 'ShopCheckoutShippingScreen', ShopCheckoutShippingScreen, { routeArguments: settings.arguments }),
  '/shop_shop_order_confirmation_screen': (settings) =>
    screenRoute(settings, 'OrderConfirmationScreen', OrderConfirmationScreen, { routeArguments: settings.arguments }),
  '/shopshop_checkout_billing_screen': (settings) =>
    screenRoute(settings, 'ShopCheckoutBillingScreen', ShopCheckoutBillingScreen, { routeArguments: settings.arguments }),
  '/shop_checkout_processing_screen': (settings) =>
    screenRoute(settings, 'ShopCheckoutProcessingScreen', ShopCheckoutProcessingScreen, { routeArguments: settings.arguments }),
  '/shoporder_history_details_screen': (settings) =>
    screenRoute(settings, 'OrderHistoryDetailsScreen', OrderHistoryDetailsScreen, { routeArguments: settings.arguments }),
  '/shop_history': (settings) =>
    screenRoute(settings, 'ShopHistoryScreen', ShopHistoryScreen, {}),
  '/shop_cart_screen': (settings) =>
    screenRoute(settings, 'CartScreen', CartScreen, {}),
  '/products_product_variant_screen': (settings) => {
    const args = new RouteArguments(settings.arguments);
    return screenRoute(settings, 'ShopProductVariantScreen', ShopProductVariantScreen, { productId: args.text('id') ?? null, shopLink: args.text('shopLink') ?? null });
  },
});
