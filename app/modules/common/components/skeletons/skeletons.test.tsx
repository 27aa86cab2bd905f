/*
 * Checks that the skeletons show highlight bands when the environment animates and none in QA, and
 * that the toggle list draws the requested rows. A native box draws its band only after it has
 * been measured, which does not happen in a test renderer, so the tests send the layout events
 * themselves between rendering and looking for bands.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { AppEnvironment } from '../../../../config/app_environment';
import { freshAppConfig } from '../../../../config/testing/fresh_app_config';
import { idMarketPalette } from '../../../../markets/id/market_palette';
import { buildAppTheme } from '../../theme/app_theme';
import { ChildFormSkeleton } from './child_form_skeleton';
import { ContentCardSkeleton } from './content_card_skeleton';
import { CardPageSkeleton, CartSkeleton, ProductDetailSkeleton } from './page_skeletons';
import { SkeletonToggleList } from './skeleton_toggle_list';

beforeAll(() => buildAppTheme(idMarketPalette));

// The sweep runs on timers; held still, it draws its band without updating.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const placeholders: [string, ReactElement][] = [
  ['SkeletonToggleList', <SkeletonToggleList key="toggles" rowCount={5} />],
  ['ChildFormSkeleton', <ChildFormSkeleton key="child" />],
  ['CartSkeleton', <CartSkeleton key="cart" />],
  ['ProductDetailSkeleton', <ProductDetailSkeleton key="product" />],
  ['CardPageSkeleton', <CardPageSkeleton key="page" />],
  ['ContentCardSkeleton', <ContentCardSkeleton key="content" />],
];

/** Lays every box out so that its highlight band can be drawn. */
function layOutBoxes() {
  // A string type marks a host element; composite wrappers carrying the same `onLayout` are left
  // out, so a box is not laid out twice. The width of 100 matters, since a box of width 0 draws no
  // band.
  for (const node of screen.UNSAFE_root.findAll((candidate: { type: unknown; props: Record<string, unknown> }) => typeof candidate.type === 'string' && candidate.props.onLayout !== undefined)) {
    fireEvent(node, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 100, height: 10 } } });
  }
}

describe.each(placeholders)('%s', (_, placeholder) => {
  it.each([
    [AppEnvironment.DEVELOPMENT, true],
    [AppEnvironment.QA, false],
  ])('in %s shimmers: %s', (environment, shimmering) => {
    // Must come before `render`: `Shimmer` decides once, on its first render, whether it sweeps.
    freshAppConfig().environment = environment;
    render(placeholder);
    // Done in QA too, so the missing band there is due to animations being off and not to
    // unmeasured boxes.
    layOutBoxes();
    // Compares presence and not a number, as the skeletons differ in how many boxes they have.
    expect(screen.queryAllByTestId('shimmerHighlight').length > 0).toBe(shimmering);
  });
});

it('draws as many toggle rows as asked', () => {
  render(<SkeletonToggleList rowCount={2} />);
  expect(screen.getAllByTestId('skeletonToggleRow')).toHaveLength(2);
});
