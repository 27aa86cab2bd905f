import { lazyScreen } from '../../navigation/lazy_screen';
import { RouteArguments } from '../../navigation/route_arguments';
import { routeTable, screenRoute } from '../../navigation/route_table';

const screens = () => import('./screens/unbuilt_screens');
const AddCommentScreen = lazyScreen(() => screens().then((m) => m.AddCommentScreen));
const CategoryListScreen = lazyScreen(() => import('./screens/category_list_screen').then((m) => m.CategoryListScreen));
const CommentDetailsScreen = lazyScreen(() => screens().then((m) => m.CommentDetailsScreen));
const CommentListScreen = lazyScreen(() => screens().then((m) => m.CommentListScreen));
const PopularProductListScreen = lazyScreen(() => import('./screens/popular_product_list_screen').then((m) => m.PopularProductListScreen));
const ProductDetailsScreen = lazyScreen(() => screens().then((m) => m.ProductDetailsScreen));
const ProductListScreen = lazyScreen(() => import('./screens/product_list_screen').then((m) => m.ProductListScreen));
const ProductVariantScreen = lazyScreen(() => import('./screens/product_variant_screen').then((m) => m.ProductVariantScreen));

export const ProductRoutes = routeTable({
  '/products_product_details_screen': (settings) =>
    screenRoute(settings, 'ProductDetailsScreen', ProductDetailsScreen, { routeArguments: settings.arguments }),
  '/products_product_variant_screen': (settings) => {
    const args = new RouteArguments(settings.arguments);
    return screenRoute(settings, 'ProductVariantScreen', ProductVariantScreen, { productId: args.text('id') ?? null, shopLink: args.text('shopLink') ?? null });
  },
  '/products_product_list_screen': (settings) =>
    screenRoute(settings, 'ProductListScreen', ProductListScreen, { routeArguments: settings.arguments }),
  '/products_popular_product_list_screen': (settings) =>
    screenRoute(settings, 'PopularProductListScreen', PopularProductListScreen, { routeArguments: settings.arguments }),
  '/products_category_list_screen': (settings) =>
    screenRoute(settings, 'CategoryListScreen', CategoryListScreen, { showBackButton: true, showBanner: false }),
  '/productsadd_comment': (settings) =>
    screenRoute(settings, 'AddCommentScreen', AddCommentScreen, { routeArguments: settings.arguments }),
  '/products_comment_details_screen': (settings) =>
    screenRoute(settings, 'CommentDetailsScreen', CommentDetailsScreen, { routeArguments: settings.arguments }),
  '/products_comment_list_screen': (settings) =>
    screenRoute(settings, 'CommentListScreen', CommentListScreen, { routeArguments: settings.arguments }),
});
