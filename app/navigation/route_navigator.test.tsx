/*
 * Checks which route arguments travel in the navigation params and which stay in the navigator's
 * registry, and how `routeFor` finds or rebuilds a route from those params. No container is
 * mounted: `initialState` and `routeFor` work without one, and `generate` records each request it
 * gets.
 */
import { RouteNavigator, firstRouteId } from './route_navigator';
import type { RouteParams } from './route_params';
import type { AppRoute, RouteSettings } from './route_settings';

const asked: RouteSettings[] = [];
function generate(settings: RouteSettings): AppRoute {
  asked.push(settings);
  return { settings, kind: 'page', screen: `screen of ${settings.name ?? 'none'}`, build: () => <></> };
}

beforeEach(() => {
  asked.length = 0;
});

it('keeps only plain-data arguments in the navigation params; callbacks stay in the registry', () => {
  const navigator = new RouteNavigator('root', generate, { name: '/' });
  const onBackPress = () => undefined;

  const withCallback = navigator.initialState({ name: '/common_webview_screen', arguments: { url: 'https://example.org', onBackPress } });
  const plain = navigator.initialState({ name: '/profile_about', arguments: { isTermsOfUseRequired: true } });

  const params = (state: typeof plain) => state.routes[1]?.params as RouteParams | undefined;
  // Arguments are kept whole or not at all: one callback makes the map no longer plain data, so
  // `url` is missing from the params too.
  expect(params(withCallback)).toEqual({ id: expect.any(String), name: '/common_webview_screen' });
  expect(params(plain)).toEqual({ id: expect.any(String), name: '/profile_about', args: { isTermsOfUseRequired: true } });
  const pushed = params(withCallback);
  expect(pushed && navigator.routeFor(pushed).settings.arguments).toMatchObject({ onBackPress });
});

it('keeps no arguments of a route without an address in its params, plain or not', () => {
  // The flag comes from the generated route, not from the settings, and it is copied into the
  // params so that `routeFor` can tell such a route after a reload.
  const navigator = new RouteNavigator('root', (settings) => ({ ...generate(settings), addressless: true }), { name: '/' });
  const state = navigator.initialState({ name: '/common_webview_screen', arguments: { url: 'https://toko.example/account/login/multipass/t1' } });
  expect(state.routes[1]?.params).toEqual({ id: expect.any(String), name: '/common_webview_screen', addressless: true });
});

it('makes a route again from its params when the registry does not know it, as after a page reload', () => {
  const navigator = new RouteNavigator('root', generate, { name: '/' });
  // The constructor has already asked the generator for the first route, which would otherwise be
  // counted below.
  asked.length = 0;

  const route = navigator.routeFor({ id: 'from-an-earlier-page', name: '/profile_faq', args: { categoryId: 3 } });

  expect(route.screen).toBe('screen of /profile_faq');
  expect(asked).toEqual([{ name: '/profile_faq', arguments: { categoryId: 3 } }]);
  expect(navigator.routeFor({ id: firstRouteId, name: '/' }).screen).toBe('screen of /');
  // The first route was built once and is kept by the navigator, so looking it up asks for nothing
  // more.
  expect(asked).toHaveLength(1);
});
