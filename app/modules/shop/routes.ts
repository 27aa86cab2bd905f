/*
 * Maps the shop's route names to their screens. Each screen is wrapped by lazyScreen around a
 * dynamic import, so its module is named here without a static import. When a route is opened, its
 * builder receives the settings and either hands the arguments on whole as routeArguments, picks
 * out single values through RouteArguments, or passes nothing.
 */
import { lazyScreen } from '../../navigation/lazy_screen';
import { RouteArguments } from '../../navigation/route_arguments';
import { routeTable, screenRoute } from '../../navigation/route_table';

/**
 * Four checkout screens come from this one module. The import can be called for each of them,
 * since the module is loaded once and later calls resolve to the same one.
 */
const checkoutScreens = () => import('./checkout/checkout_screens');
/**
 * Shared in the same way by the history, the history details and the confirmation screens.
 */
const orderScreens = () => import('./orders/order_screens');
const OrderHistoryDetailsScreen = lazyScreen(() => orderScreens().then((m) => m.OrderHistoryDetailsScreen));
const CartScreen = lazyScreen(() => import('./screens/cart_screen').then((m) => m.CartScreen));
const CheckoutBillingScreen = lazyScreen(() => checkoutScreens().then((m) => m.CheckoutBillingScreen));
const CheckoutDeliveryScreen = lazyScreen(() => checkoutScreens().then((m) => m.CheckoutDeliveryScreen));
const CheckoutProcessingScreen = lazyScreen(() => checkoutScreens().then((m) => m.CheckoutProcessingScreen));
const CheckoutShippingScreen = lazyScreen(() => checkoutScreens().then((m) => m.CheckoutShippingScreen));
const ShopHistoryScreen = lazyScreen(() => orderScreens().then((m) => m.ShopHistoryScreen));
const OrderConfirmationScreen = lazyScreen(() => orderScreens().then((m) => m.OrderConfirmationScreen));
const ShopProductVariantScreen = lazyScreen(() => import('./screens/shop_product_variant_screen').then((m) => m.ShopProductVariantScreen));

/**
 * The names are used as they stand, uneven prefixes included: '/shop_shop_', '/shopshop_' and
 * '/shoporder_' are not interchangeable. A renamed key has to change together with the code that
 * navigates to it.
 */
export const ShopRoutes = routeTable({
  '/shop_shop_checkout_delivery_screen': (settings) =>
    screenRoute(settings, 'CheckoutDeliveryScreen', CheckoutDeliveryScreen, {}),
  '/shop_shop_checkout_shipping_screen': (settings) =>
    screenRoute(settings, 'CheckoutShippingScreen', CheckoutShippingScreen, { routeArguments: settings.arguments }),
  '/shop_shop_order_confirmation_screen': (settings) =>
    screenRoute(settings, 'OrderConfirmationScreen', OrderConfirmationScreen, { routeArguments: settings.arguments }),
  '/shopshop_checkout_billing_screen': (settings) =>
    screenRoute(settings, 'CheckoutBillingScreen', CheckoutBillingScreen, { routeArguments: settings.arguments }),
  '/shop_checkout_processing_screen': (settings) => {
    // The screen gets plain props instead of the raw arguments: a missing navigation or data
    // arrives as null, a missing isReward as false.
    const args = new RouteArguments(settings.arguments);
    return screenRoute(settings, 'CheckoutProcessingScreen', CheckoutProcessingScreen, {
      navigation: args.text('navigation') ?? null,
      isReward: args.flag('isReward', false),
      data: args.map('data') ?? null,
    });
  },
  '/shoporder_history_details_screen': (settings) =>
    screenRoute(settings, 'OrderHistoryDetailsScreen', OrderHistoryDetailsScreen, { routeArguments: settings.arguments }),
  '/shop_history': (settings) =>
    screenRoute(settings, 'ShopHistoryScreen', ShopHistoryScreen, {}),
  '/shop_cart_screen': (settings) =>
    screenRoute(settings, 'CartScreen', CartScreen, {}),
  '/products_product_variant_screen': (settings) => {
    // The id is read as text and, like shopLink, becomes null when missing, so the screen never
    // receives undefined.
    const args = new RouteArguments(settings.arguments);
    return screenRoute(settings, 'ShopProductVariantScreen', ShopProductVariantScreen, { productId: args.idText('id') ?? null, shopLink: args.text('shopLink') ?? null });
  },
});
