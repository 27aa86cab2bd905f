/*
 * Renders a loading view for a range of screens and checks that a screen reader meets it as one
 * busy progress indicator. The table pairs a phrase for the test title with an element, and a
 * single parametrised test runs over it. What is checked comes from the props that
 * `loadingPlaceholder` returns, so a skeleton that leaves them out, or puts them on its rows
 * instead of its outer view, fails here.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { idMarketPalette } from '../../../../markets/id/market_palette';
import { DailyTipsLoadingView } from '../../../daily_tips/screens/daily_tips_loading_view';
import { ShimmerCardListPlaceholder } from '../../../products/components/category_placeholder_list';
import { ProductListSkeleton } from '../../../products/components/product_list_skeleton';
import { ReviewListSkeleton } from '../../../products/components/review_list_skeleton';
import { ShimmerCardRow, TileShimmerList } from '../../../search/components/article_shimmers';
import { SearchResultsSkeleton } from '../../../search/components/search/search_results_skeleton';
import { OrderListSkeleton } from '../../../shop/orders/order_list_skeleton';
import { TrackerLoadingPlaceholder } from '../../../trackers/trackers_common/components/tracker_loading_placeholder';
import { CarouselSkeleton } from '../carousel/carousel_skeleton';
import { buildAppTheme } from '../../theme/app_theme';
import { ChildFormSkeleton } from './child_form_skeleton';
import { ShimmerList } from './list_skeletons';
import { CardPageSkeleton, CartSkeleton } from './page_skeletons';
import { SkeletonToggleList } from './skeleton_toggle_list';

// The elements in the table are created when the module loads, but their components run only
// inside `render`, so building the theme here is early enough.
beforeAll(() => buildAppTheme(idMarketPalette));
// A sweep is an endless animation loop; under fake timers it does not advance during a test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// Each loading state of a screen drawn with placeholder boxes, however many boxes or rows it has.
const placeholders: [string, ReactElement][] = [
  ['a list of article tiles', <TileShimmerList key="tiles" />],
  ['a row of topic tiles', <ShimmerCardRow key="topics" />],
  ['the search results', <SearchResultsSkeleton key="search" />],
  ['a strip of cards', <ShimmerList key="strip" />],
  ['a page', <CardPageSkeleton key="page" />],
  ['the cart', <CartSkeleton key="cart" />],
  ['a child form', <ChildFormSkeleton key="child" />],
  ['a list of toggles', <SkeletonToggleList key="toggles" rowCount={5} />],
  ['a carousel', <CarouselSkeleton key="carousel" height={200} />],
  ['the daily tips', <DailyTipsLoadingView key="tips" />],
  ['a product list', <ProductListSkeleton key="products" count={-1} />],
  ['a review list', <ReviewListSkeleton key="reviews" count={-1} />],
  ['the categories', <ShimmerCardListPlaceholder key="categories" />],
  ['an order', <OrderListSkeleton key="order" />],
  ['a measurement result', <TrackerLoadingPlaceholder key="result" />],
];

// `%s` takes the phrase from the row; the element is the second argument.
it.each(placeholders)('%s reads to a screen reader as one busy "Loading" indicator', (_, placeholder) => {
  render(placeholder);
  // Throws when nothing has the role, so a skeleton without the props already fails on this line.
  const indicators = screen.getAllByRole('progressbar');
  // Catches the props being repeated: the toggle list has five rows but spreads them once on its
  // outer view, giving 1; on the rows they would give 5.
  expect(indicators).toHaveLength(1);
  expect(indicators[0]).toHaveAccessibleName('Loading');
  expect(indicators[0]).toHaveProp('accessibilityState', { busy: true });
});
