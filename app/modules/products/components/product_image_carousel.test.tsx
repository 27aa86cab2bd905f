/*
 * Checks the product picture carousel by rendering it with a real PageController: the dots before
 * and after a page change, the picture size, and the cases of one picture and of none.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { firstCarouselPage } from '../../common/components/carousel/carousel_pages';
import { preloadCarousel } from '../../common/components/carousel/common_carousel';
import { PageController } from '../../common/components/carousel/page_controller';
import { ProductImageCarousel } from './product_image_carousel';

const images = ['https://toko.localhost/a.png', 'https://toko.localhost/b.png', 'https://toko.localhost/c.png'];
const marked = { backgroundColor: '#E6CB8D' };

// Done before the first test because the tests look for the carousel right after render, without
// waiting.
beforeAll(() => preloadCarousel());

function renderCarousel(list: readonly string[]): PageController {
  const controller = new PageController(firstCarouselPage(list.length, 0));
  render(<ProductImageCarousel controller={controller} images={list} />);
  // The test renderer computes no layout, so the 300 by 270 size is reported by hand.
  fireEvent(screen.getByTestId('commonCarousel'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 270 } } });
  return controller;
}

it('marks no dot until the screen turns the page, then the shown one', () => {
  const controller = renderCarousel(images);
  const dots = screen.getAllByTestId(/^pageIndicatorDot/);
  expect(dots).toHaveLength(3);
  dots.forEach((dot) => expect(dot).not.toHaveStyle(marked));

  // Moves relative to the current page, since the starting number comes from firstCarouselPage and
  // need not be zero. The update runs in act so the new dot is rendered before the check.
  act(() => controller.jumpToPage(controller.page + 1));

  expect(screen.getByTestId('pageIndicatorDot1')).toHaveStyle(marked);
});

it('shows one picture without an indicator', () => {
  // One picture is just below the two from which the indicator is drawn.
  renderCarousel(images.slice(0, 1));
  expect(screen.getAllByTestId('carouselImage')).toHaveLength(1);
  expect(screen.queryByTestId('pageIndicator')).toBeNull();
});

it('draws each picture within the 270-high box, as large as the box, so none of it is cut off', () => {
  renderCarousel(images);
  expect(screen.getAllByTestId('carouselPage')[0]).toHaveStyle({ width: 300, height: 270 });
  expect(screen.getAllByTestId('carouselImage')[0]).toHaveStyle({ width: '100%', height: '100%' });
});

it('leaves the box white for a product without pictures, with no placeholder', () => {
  // Skips renderCarousel, whose layout event needs a carousel that an empty list does not render.
  render(<ProductImageCarousel controller={new PageController(0)} images={[]} />);
  expect(screen.getByTestId('productImageCarousel')).toBeTruthy();
  expect(screen.queryByTestId('carouselSkeleton')).toBeNull();
  expect(screen.queryByTestId('pageIndicator')).toBeNull();
});
