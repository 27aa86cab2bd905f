/*
 * Runs the carousel on fake timers and observes it mainly through the index given to
 * onPageChanged. A layout event stands in for the screen's measuring and scroll events stand in
 * for swipes, so timing and page arithmetic can be checked without a device. The empty-list block
 * and the page indicator are rendered on their own.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppEnvironment } from '../../../../config/app_environment';
import { freshAppConfig } from '../../../../config/testing/fresh_app_config';
import { CommonCarousel, preloadCarousel } from './common_carousel';
import { PageIndicator } from './page_indicator';

const width = 300;
const images = ['https://example.test/a.png', 'https://example.test/b.png', 'https://example.test/c.png'];

// The paging code is here, as once the start screen has fetched it with its banners.
beforeAll(() => preloadCarousel());

beforeEach(() => {
  jest.useFakeTimers();
  freshAppConfig();
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * The list is mounted only once the frame has a size, so the layout event has to come before any
 * swipe. The list must not be empty, or the skeleton is rendered and the frame is not found.
 */
function renderCarousel(list: readonly string[]) {
  const onPageChanged = jest.fn();
  render(<CommonCarousel images={list} fit="cover" cornerRadius={8} accessibilityLabel="Banners" onPageChanged={onPageChanged} />);
  fireEvent(screen.getByTestId('commonCarousel'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 400 } } });
  return onPageChanged;
}

/**
 * The offset is an exact multiple of the width, so the scroll event alone settles the page and no
 * end-of-momentum event is needed.
 */
function swipeTo(page: number) {
  fireEvent.scroll(screen.getByTestId('commonCarousel').findByProps({ horizontal: true }), {
    nativeEvent: { contentOffset: { x: page * width, y: 0 } },
  });
}

function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

// The first turn starts at 4000 ms and settles about 1000 ms later; the extra 100 ms leaves room
// for its last frame. Each further 5000 ms covers one wait and one turn, and the third turn wraps
// from index 2 to 0.
it('turns to the next image every 4 seconds, each turn taking a second', () => {
  const onPageChanged = renderCarousel(images);
  advance(4000);
  expect(onPageChanged).not.toHaveBeenCalled();
  advance(1100);
  expect(onPageChanged).toHaveBeenLastCalledWith(1);
  advance(5000);
  expect(onPageChanged).toHaveBeenLastCalledWith(2);
  advance(5000);
  expect(onPageChanged).toHaveBeenLastCalledWith(0);
});

// Three images open on page 3000; page 2999 is 3 × 999 + 2, hence index 2.
it('starts a thousand cycles in, so a swipe back from the first image shows the last one', () => {
  const onPageChanged = renderCarousel(images);
  swipeTo(2999);
  expect(onPageChanged).toHaveBeenLastCalledWith(2);
});

// The swipe at 3000 ms moves the next turn from 4000 to 7000 ms. At 6900 ms the swipe is still the
// only change; without the restart, a turn would have settled by then. At 8100 ms the new turn is
// over.
it('counts the 4 seconds again from a swipe', () => {
  const onPageChanged = renderCarousel(images);
  advance(3000);
  swipeTo(3001);
  expect(onPageChanged).toHaveBeenLastCalledWith(1);
  advance(3900);
  expect(onPageChanged).toHaveBeenCalledTimes(1);
  advance(1200);
  expect(onPageChanged).toHaveBeenLastCalledWith(2);
});

it('is one Tab stop, named for screen readers', () => {
  renderCarousel(images);
  const list = screen.getByTestId('commonCarousel').findByProps({ horizontal: true });
  expect([list.props.accessibilityLabel, list.props.tabIndex]).toEqual(['Banners', 0]);
});

// The 20 seconds would hold several turns if a timer ran.
it('shows one image without turning', () => {
  const onPageChanged = renderCarousel(images.slice(0, 1));
  advance(20000);
  expect(onPageChanged).not.toHaveBeenCalled();
  expect(screen.getAllByTestId('carouselImage')).toHaveLength(1);
});

it.each([
  [AppEnvironment.PRODUCTION, true],
  [AppEnvironment.QA, false],
])('shows the shimmer block for an empty list in %s, shimmering: %s', (environment, shimmering) => {
  freshAppConfig().environment = environment;
  render(<CommonCarousel images={[]} fit="cover" cornerRadius={8} accessibilityLabel="Banners" onPageChanged={jest.fn()} />);
  const block = screen.getByTestId('carouselSkeleton');
  expect(block).toHaveStyle({ height: 658 });
  fireEvent(block, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 658 } } });
  expect(screen.queryByTestId('shimmerHighlight') !== null).toBe(shimmering);
});

it('sizes the indicator to its dots and fills only the current one', () => {
  render(<PageIndicator count={4} currentIndex={1} />);
  expect(screen.getByTestId('pageIndicator')).toHaveStyle({ width: 68 });
  expect(screen.getByTestId('pageIndicatorDot1')).toHaveStyle({ backgroundColor: '#E6CB8D' });
  expect(screen.getByTestId('pageIndicatorDot0')).toHaveStyle({ backgroundColor: '#FFFFFF' });
});
