/*
 * Tests the banner carousel against a sandbox content server, with link opening replaced by a
 * mock. The component tests render it inside a provider store and wait for the server's answer.
 * Where pages matter, they also send a layout event before swiping, pressing or counting. Faults
 * put on the banner path replace the server's answer for cases the fixture does not cover. The
 * last test leaves the component out and drives the bloc directly, to check disposal during a
 * request.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as Linking from 'expo-linking';
import shopBanners from '../../../../sandbox/fixtures/shop_banners.json';
import type { FaultResponse } from '../../../../sandbox/faults';
import { ApiPaths } from '../../../api/api_paths';
import { providerEntry, ProviderScope, ProviderStore, type ProviderEntry } from '../../../providers/provider_scope';
import { ContentServices } from '../../search/providers/content_services';
import { contentSandbox } from '../../search/testing/content_sandbox';
import { ProductBloc } from '../view_models/product_bloc';
import { ProductServiceOptions } from '../models/product_service_options';
import { ProductDependencies } from '../providers/product_dependencies';
import { ProductRepository } from '../repositories/product_repository';
import { ShopDomainResolver } from '../../shop/models/shop_domain_resolver';
import { captureConsole } from '../../../../testing/console_capture';
import { ShopBannerCarousel } from './shop_banner_carousel';

// Jest hoists this call above the imports, so the launcher code under the carousel gets these
// mocks and no real link is opened.
jest.mock('expo-linking', () => ({ canOpenURL: jest.fn(async () => true), openURL: jest.fn(async () => true) }));

const openURL = jest.mocked(Linking.openURL);
const content = contentSandbox();
const width = 300;
const bannerPath = `/${ApiPaths.shopBanner}`;

// Clears the recorded calls but keeps the resolved true. Without it the link opened by the swipe
// test would still be counted where a later test expects no call.
beforeEach(() => openURL.mockClear());

function renderCarousel() {
  // The carousel reads exactly these two entries, and its bloc is built from them. The shop domain
  // points at the sandbox origin too.
  const store = new ProviderStore([
    providerEntry(ContentServices, () => new ContentServices()),
    providerEntry(ProductDependencies, () => new ProductDependencies(new ProductServiceOptions(6, 5000000, 5), new ProductRepository(new ShopDomainResolver(`${content.sandbox.origin}/`)))),
  ] as ProviderEntry[]);
  render(
    <ProviderScope store={store}>
      <ShopBannerCarousel />
    </ProviderScope>,
  );
}

/** Waits for the pictures and gives the page view its width, so that its pages draw. */
async function loadedCarousel() {
  const carousel = await screen.findByTestId('commonCarousel');
  // The test renderer performs no layout, so the width has to be handed over as an event. It is
  // the same width that the swipe multiplies into its offset.
  fireEvent(carousel, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 400 } } });
  return carousel;
}

it('swiped to the third banner, marks its dot and a tap opens its link', async () => {
  renderCarousel();
  const carousel = await loadedCarousel();
  expect(screen.getAllByTestId(/^pageIndicatorDot/)).toHaveLength(3);

  // Offset 3002 * 300 is page 3002. The pages repeat the three banners, so 3002 % 3 = 2 selects
  // the third banner, which is dot 2 and shopBanners[2].
  fireEvent.scroll(carousel.findByProps({ horizontal: true }), { nativeEvent: { contentOffset: { x: 3002 * width, y: 0 } } });
  fireEvent.press(screen.getByTestId('shopBannerCarousel'));

  expect(screen.getByTestId('pageIndicatorDot2')).toHaveStyle({ backgroundColor: '#E6CB8D' });
  // The fixture's link is a path, so the expected address is the sandbox origin followed by it.
  // The nested array also demands a single call with a single argument.
  await waitFor(() => expect(openURL.mock.calls).toEqual([[content.sandbox.origin + shopBanners[2].link]]));
});

it('is one Tab stop, the carousel’s', async () => {
  renderCarousel();
  await loadedCarousel();
  // A view the keyboard reaches: one of tab index 0, or focusable without a tab index, as the
  // browser build makes of a pressable.
  const isTabStop = ({ type, props }: { type: unknown; props: Record<string, unknown> }) =>
    typeof type === 'string' && (props.tabIndex === 0 || (props.tabIndex === undefined && props.focusable === true));
  // Only host elements have a string type, so a view is not counted again through the components
  // wrapping it. The press area around the carousel has tab index -1 and must not appear.
  const tabStops: { props: Record<string, unknown> }[] = screen.UNSAFE_root.findAll(isTabStop);

  expect(tabStops.map(({ props }) => [props.role, props.accessibilityLabel])).toEqual([['region', 'Banners']]);
});

it.each<[string, unknown]>([
  ['an empty link', ''],
  ['no link', null],
])('one banner with %s shows its picture without an indicator, and a tap does nothing', async (_case, link) => {
  // A single banner with a picture is enough to draw the carousel but stays below the two that the
  // indicator needs.
  await content.sandbox.addFault({ path: bannerPath, respond: { status: 200, body: { status: 'success', banners: [{ id: 1, link, image: 'https://img.localhost/1.png' }] } } });
  renderCarousel();
  await loadedCarousel();

  fireEvent.press(screen.getByTestId('shopBannerCarousel'));

  expect(screen.getAllByTestId('carouselImage')).toHaveLength(1);
  expect(screen.queryByTestId('pageIndicator')).toBeNull();
  // Something that must not happen cannot be waited for, so a short pause gives an asynchronous
  // opening time to show up before the check.
  await new Promise((resolve) => setTimeout(resolve, 20));
  expect(openURL).not.toHaveBeenCalled();
});

it.each<[string, FaultResponse, string[]]>([
  ['status 500', { status: 500, body: { status: 'error' } }, []],
  ['an answer that is no success', { status: 200, body: { status: 'error', banners: [{ id: 1, link: 'https://toko.localhost', image: 'https://img.localhost/1.png' }] } }, []],
  ['a success without banners', { status: 200, body: { status: 'success', banners: [] } }, []],
  ['an answer that does not read', { status: 200, body: { status: 'success', banners: [{ id: 1, image: 5 }] } }, ['ShopBannerCarousel - loadShopBanners - JsonShapeError: "image" is not a text']],
])('shows nothing, not even its placeholder, after %s', async (_case, respond, printedLines) => {
  // Capturing starts before rendering, so that a line logged by the load is in the list. Only the
  // unreadable answer rejects the load and prints; the other three return null from the render
  // silently.
  const printed = captureConsole();
  await content.sandbox.addFault({ path: bannerPath, respond });
  renderCarousel();
  // Checked before anything is awaited, while the answer is still out. It proves that the later
  // absence is a removal.
  expect(screen.getByTestId('carouselSkeleton')).toBeTruthy();

  await waitFor(() => expect(screen.queryByTestId('shopBannerCarousel')).toBeNull());
  expect(screen.queryByTestId('carouselSkeleton')).toBeNull();
  expect(printed).toEqual(printedLines);
});

it('keeps an answer that comes after the bloc is disposed, and publishes it to nobody', async () => {
  const bloc = new ProductBloc(new ContentServices(), new ProductRepository(new ShopDomainResolver('http://localhost/')));
  const published: unknown[] = [];
  bloc.shopBanners.subscribe((response) => published.push(response));

  // Not awaited yet, so that dispose runs while the request is under way.
  const loading = bloc.loadShopBanners();
  bloc.dispose();
  await loading;

  // The late answer is still stored on the bloc, while the subscriber's list holds no response,
  // only a null.
  expect(bloc.lastShopBanners?.banners).toHaveLength(shopBanners.length);
  expect(published).toEqual([null]);
});
