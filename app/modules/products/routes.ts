/*
 * Maps route names to functions that turn a route's settings into the screen to show, with each
 * screen's module loaded lazily. An entry either hands `settings.arguments` on whole or picks
 * single values out through `RouteArguments`, so wrong or absent arguments surface here, before
 * the screen is built. The product list and comment details entries can also attach
 * `reloadArguments`, a form of the arguments meant to outlast a page reload, which a live object
 * such as a bloc does not.
 */
import { lazyScreen } from '../../navigation/lazy_screen';
import { MissingRouteArgumentError, RouteArguments } from '../../navigation/route_arguments';
import { routeTable, screenRoute } from '../../navigation/route_table';
import type { ProductReviewsBloc } from './reviews/product_reviews_bloc';
import { productListAddress } from './screens/product_list_address';

/**
 * The `import()` sits inside a function, so defining the constant requests no module. `then` picks
 * the named export, so renaming a screen's export means changing it here too.
 */
const AddCommentScreen = lazyScreen(() => import('./screens/add_comment_screen').then((m) => m.AddCommentScreen));
const CategoryListScreen = lazyScreen(() => import('./screens/category_list_screen').then((m) => m.CategoryListScreen));
const CommentDetailsScreen = lazyScreen(() => import('./screens/comment_details_screen').then((m) => m.CommentDetailsScreen));
const CommentListScreen = lazyScreen(() => import('./screens/comment_list_screen').then((m) => m.CommentListScreen));

/** The list's bloc, told by its shape: the route table stays free of the review code until a review screen opens. */
function isReviewsBloc(value: unknown): value is ProductReviewsBloc {
  // The order matters: `in` throws on a primitive or null, and `typeof null` is 'object', so both
  // tests come first. The member names are plain strings: renaming one in the bloc raises no type
  // error here, but real blocs would then fail this test.
  return typeof value === 'object' && value !== null && 'loadReviewDetails' in value && 'selectedReview' in value;
}

/** A review key of the route: a text, or a whole number as a typed address gives it. */
function reviewKey(settings: { arguments?: unknown }, key: string): string {
  return new RouteArguments(settings.arguments).requiredIdText(key);
}
const PopularProductListScreen = lazyScreen(() => import('./screens/popular_product_list_screen').then((m) => m.PopularProductListScreen));
const ProductDetailsScreen = lazyScreen(() => import('./screens/product_details_screen').then((m) => m.ProductDetailsScreen));
const ProductListScreen = lazyScreen(() => import('./screens/product_list_screen').then((m) => m.ProductListScreen));
const ProductVariantScreen = lazyScreen(() => import('./screens/product_variant_screen').then((m) => m.ProductVariantScreen));

/**
 * Callers push these keys as literal text; the category list, for one, pushes
 * '/products_product_list_screen'. Changing a key means changing its callers too.
 */
export const ProductRoutes = routeTable({
  '/products_product_details_screen': (settings) =>
    screenRoute(settings, 'ProductDetailsScreen', ProductDetailsScreen, { routeArguments: settings.arguments }),
  '/products_product_variant_screen': (settings) => {
    const args = new RouteArguments(settings.arguments);
    return screenRoute(settings, 'ProductVariantScreen', ProductVariantScreen, { productId: args.idText('id') ?? null, shopLink: args.text('shopLink') ?? null });
  },
  '/products_product_list_screen': (settings) => {
    const route = screenRoute(settings, 'ProductListScreen', ProductListScreen, { routeArguments: settings.arguments });
    // When no address can be made from `value`, the route goes out as built; otherwise a copy
    // carries the address, and the object from `screenRoute` stays unchanged.
    const address = productListAddress(new RouteArguments(settings.arguments).value('value'));
    return address === undefined ? route : { ...route, reloadArguments: address };
  },
  '/products_popular_product_list_screen': (settings) =>
    screenRoute(settings, 'PopularProductListScreen', PopularProductListScreen, { routeArguments: settings.arguments }),
  '/products_category_list_screen': (settings) =>
    screenRoute(settings, 'CategoryListScreen', CategoryListScreen, { showBackButton: true, showBanner: false }),
  '/productsadd_comment': (settings) => screenRoute(settings, 'AddCommentScreen', AddCommentScreen, { pageReviewId: reviewKey(settings, 'pageReviewId') }),
  '/products_comment_details_screen': (settings) => {
    const args = new RouteArguments(settings.arguments);
    const bloc = args.value('bloc');
    if (isReviewsBloc(bloc)) {
      const selectedIndex = args.wholeNumber('comment_selected_index') ?? 0;
      const route = screenRoute(settings, 'CommentDetailsScreen', CommentDetailsScreen, { selectedIndex, reviewsBloc: bloc });
      // An index past the end gives undefined instead of throwing: index 2 in a list of two leaves
      // `reviewId` undefined, and the route goes without `reloadArguments`. An empty id is treated
      // the same way.
      const reviewId = bloc.reviews[selectedIndex]?.reviewId;
      return reviewId ? { ...route, reloadArguments: { reviewId } } : route;
    }
    // The list's bloc does not survive a page reload; the review's id, which the address keeps, does.
    if (!args.has('reviewId')) throw new MissingRouteArgumentError('bloc');
    // Without a bloc the index has no list to point into, so it is a plain 0 and the review is
    // found by its id.
    return screenRoute(settings, 'CommentDetailsScreen', CommentDetailsScreen, { selectedIndex: 0, reviewsBloc: null, reviewId: reviewKey(settings, 'reviewId') });
  },
  '/products_comment_list_screen': (settings) =>
    screenRoute(settings, 'CommentListScreen', CommentListScreen, { productVariantId: reviewKey(settings, 'ProductVariantId') }),
});
