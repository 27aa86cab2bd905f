/*
 * Checks the translation between browser addresses and navigation states in both directions,
 * against the app's own route tables. An address becomes route settings through `addressTarget` or
 * a stack state through `getStateFromPath`; `getPathFromState` leads back, and several tests read
 * the written address again to close the loop. The first `getStateFromPath` call on a
 * `routeAddresses` result stands for the page load and answers undefined, so the tests of Back and
 * Forward make a fresh result and spend that call first.
 */
import { appRoutes, tabRoutes } from './app_route_generator';
import { addressTarget, firstScreenSettings, routeAddresses } from './route_addresses';
import { firstRouteId } from './route_navigator';
import type { RouteParams } from './route_params';

/**
 * Can be shared because `getPathFromState` keeps nothing between calls, whereas `getStateFromPath`
 * remembers that the page load was asked for.
 */
const linking = routeAddresses(appRoutes, tabRoutes, () => true);
const targetOf = (path: string) => addressTarget(path, appRoutes, tabRoutes);

// The fragment is cut off before the query is read, and %2212%22 is "12" with its quotes, which
// reads as a text. The malformed escape makes decoding throw, so that name comes back undecoded.
// `/search/` loses its trailing slash before the tables are asked.
it.each([
  ['/profile_my_account', { name: '/profile_my_account' }],
  ['/common_webview_screen?url=https%3A%2F%2Fexample.com%2Fa%3Fb%3D1&showBackIcon=true', { name: '/common_webview_screen', arguments: { url: 'https://example.com/a?b=1', showBackIcon: true } }],
  ['/poop_tracker_poop_tracker_result_screen?id=%2212%22#top', { name: '/main', arguments: { initialInnerRoute: { name: '/poop_tracker_poop_tracker_result_screen', arguments: { id: '12' } } } }],
  ['/%E0%A4%A', { name: '/%E0%A4%A' }],
  ['/feeding_tracker_home_screen', { name: '/main', arguments: { initialInnerRoute: { name: '/feeding_tracker_home_screen' } } }],
  ['/search/', { name: '/main', arguments: { initialInnerRoute: { name: '/search' } } }],
  ['/offers', { name: '/offers' }],
])('the address %s names %p', (path, expected) => {
  expect(targetOf(path)).toEqual(expected);
});

it('leaves "/" to the first screen, and every page load starts on it', () => {
  // Stripping trailing slashes empties the name and the leading slash is put back, so it is "/"
  // again, which has no target.
  expect(targetOf('/')).toBeNull();
  expect(routeAddresses(appRoutes, tabRoutes, () => true).getStateFromPath?.('/profile_my_account', undefined)).toBeUndefined();
});

// `toEqual` passes over undefined properties, so the first row can leave out `args`. In the second
// the tab route lies at index 1 over the first tab, and the root params still carry
// `initialInnerRoute` beside the nested state.
it.each<[string, unknown]>([
  ['/profile_my_account', { routes: [{ name: 'route', params: { id: expect.any(String), name: '/profile_my_account' } }] }],
  [
    '/poop_tracker_poop_tracker_result_screen?id=%2212%22',
    {
      routes: [
        {
          name: 'route',
          params: { id: expect.any(String), name: '/main', args: { initialInnerRoute: { name: '/poop_tracker_poop_tracker_result_screen', arguments: { id: '12' } } } },
          state: {
            index: 1,
            routes: [
              { name: 'nested_route', params: { id: firstRouteId, name: null } },
              { name: 'nested_route', params: { id: expect.any(String), name: '/poop_tracker_poop_tracker_result_screen', args: { id: '12' } } },
            ],
          },
        },
      ],
    },
  ],
])('after the page load, Back or Forward to %s (an entry of an earlier page) shows its route without the first screen', (path, expected) => {
  const addresses = routeAddresses(appRoutes, tabRoutes, () => true);
  // Spends the page load's answer; without this the next call would be the first and give
  // undefined.
  addresses.getStateFromPath?.('/', undefined);
  const state = addresses.getStateFromPath?.(path, undefined);
  expect(state).toEqual(expected);
  // The root state has no index, so its last route counts as the top; for the tab route the
  // address comes from the nested state at index 1.
  expect(state && addresses.getPathFromState?.(state, undefined)).toBe(path);
  expect(addresses.getStateFromPath?.('/', undefined)).toBeUndefined();
});

// The start screen is chosen before the address is read, so "/" gives a state here too, while with
// a parent signed in it gives undefined.
it.each(['/profile_my_account', '/main', '/poop_tracker_poop_tracker_result_screen?id=%2212%22', '/onboarding_login_screen', '/'])(
  'with nobody signed in, Back or Forward to %s (an entry of an earlier page) shows the start screen, as a page load there would',
  (path) => {
    const addresses = routeAddresses(appRoutes, tabRoutes, () => false);
    addresses.getStateFromPath?.('/', undefined);
    expect(addresses.getStateFromPath?.(path, undefined)).toEqual({
      routes: [{ name: 'route', params: { id: expect.any(String), name: '/onboarding_startup_screen' } }],
    });
  },
);

// Rows b and e have no nested state, so their address comes from the `initialInnerRoute` that
// "/main" was opened with; row c has neither and stays "/main".
it.each<[RouteParams, string]>([
  [{ id: firstRouteId, name: '/' }, '/'],
  [{ id: firstRouteId, name: '/onboarding_startup_screen' }, '/onboarding_startup_screen'],
  [{ id: 'a', name: '/profile' }, '/profile'],
  [{ id: 'b', name: '/main', args: { initialInnerRoute: { name: '/poop_tracker_home_screen' } } }, '/poop_tracker_home_screen'],
  [{ id: 'c', name: '/main' }, '/main'],
  [{ id: 'd', name: '/common_webview_screen', args: { url: 'https://example.com/', title: 'Bantuan', showBackIcon: false } }, '/common_webview_screen?url=https%3A%2F%2Fexample.com%2F&title=Bantuan&showBackIcon=false'],
  [{ id: 'e', name: '/main', args: { initialInnerRoute: { name: '/poop_tracker_poop_tracker_result_screen', arguments: { id: '12' } } } }, '/poop_tracker_poop_tracker_result_screen?id=%2212%22'],
])('gives the top route %p the address %s, which names it again', (params, path) => {
  const state = { index: 1, routes: [{ name: 'route', params: { id: firstRouteId, name: '/' } }, { name: 'route', params }] };
  expect(linking.getPathFromState?.(state, undefined)).toBe(path);
  // "/" reads back as null rather than as settings, so it has no round trip to check.
  if (path === '/') return;
  expect(targetOf(path)).toEqual({ name: params.name, ...(params.args === undefined ? {} : { arguments: params.args }) });
});

it('gives a route on top of the tab stack its arguments in the address', () => {
  // `onSaved` is present but undefined, and must leave no trace in the query.
  const result = { name: 'nested_route', params: { id: 'r', name: '/poop_tracker_poop_tracker_result_screen', args: { id: '12', onSaved: undefined } } };
  const main = { name: 'route', params: { id: 'm', name: '/main' }, state: { index: 1, routes: [{ name: 'nested_route', params: { id: firstRouteId, name: 'home' } }, result] } };
  const path = linking.getPathFromState?.({ index: 0, routes: [main] }, undefined);
  expect(path).toBe('/poop_tracker_poop_tracker_result_screen?id=%2212%22');
  expect(targetOf(path ?? '')).toEqual({ name: '/main', arguments: { initialInnerRoute: { name: '/poop_tracker_poop_tracker_result_screen', arguments: { id: '12' } } } });
});

// The home row's id is not `firstRouteId`, so it is the name without a slash that turns its
// address into "/main"; the names with a slash are written as they stand.
it.each<[string, RouteParams | undefined, string, unknown]>([
  ['the home tab opened again from the bar', { id: 'h', name: 'home' }, '/main', { name: '/main' }],
  ['the search tab', { id: 's', name: '/search' }, '/search', { name: '/main', arguments: { initialInnerRoute: { name: '/search' } } }],
  ['the shop tab', { id: 'p', name: '/products' }, '/products', { name: '/main', arguments: { initialInnerRoute: { name: '/products' } } }],
  ['the trackers tab', { id: 't', name: '/trackers' }, '/trackers', { name: '/main', arguments: { initialInnerRoute: { name: '/trackers' } } }],
])('writes for %s an address that reopens it', (_, tabTop, path, target) => {
  const main = { name: 'route', params: { id: 'm', name: '/main' }, state: { index: 0, routes: [{ name: 'nested_route', params: tabTop }] } };
  expect(linking.getPathFromState?.({ index: 0, routes: [main] }, undefined)).toBe(path);
  expect(targetOf(path)).toEqual(target);
});

// Neither table knows "/home", but without its slash "home" is a tab, so the target is "/main"
// with no inner route.
it('opens the main screen on its first tab for the address of the home tab by its bare name', () => {
  expect(targetOf('/home')).toEqual({ name: '/main' });
  expect(linking.getPathFromState?.({ index: 0, routes: [{ name: 'route', params: { id: 'm', name: '/main', args: { initialInnerRoute: { name: 'home' } } } }] }, undefined)).toBe('/main');
});

it('gives a route without an address the address of the screen under it, on either stack', () => {
  const signIn = { name: 'route', params: { id: 'w', name: '/common_webview_screen', addressless: true } };
  const cart = { name: 'nested_route', params: { id: 'c', name: '/shop_cart_screen' } };
  // The first tab takes position 0, so the number of routes passed is the index of the top one: 1
  // for the cart, 2 with the sign-in over it.
  const tabs = (...routes: { name: string; params: RouteParams }[]) => ({ index: routes.length, routes: [{ name: 'nested_route', params: { id: firstRouteId, name: 'home' } }, ...routes] });
  const main = { name: 'route', params: { id: 'm', name: '/main' }, state: tabs(cart) };
  expect(linking.getPathFromState?.({ index: 1, routes: [main, signIn] }, undefined)).toBe('/shop_cart_screen');
  expect(linking.getPathFromState?.({ index: 1, routes: [{ name: 'route', params: { id: firstRouteId, name: '/' } }, signIn] }, undefined)).toBe('/');
  const innerSignIn = { name: 'nested_route', params: { id: 'i', name: '/common_webview_screen', addressless: true } };
  expect(linking.getPathFromState?.({ index: 0, routes: [{ ...main, state: tabs(cart, innerSignIn) }] }, undefined)).toBe('/shop_cart_screen');
});

it.each(['/profile_my_account', '/poop_tracker_poop_tracker_result_screen?id=%2212%22', '/feeding_tracker_home_screen', '/main'])(
  'while the first screen restores the sign-in of a page loaded at %s, the address stays, so a reload meanwhile opens the same route',
  (path) => {
    const target = targetOf(path);
    // The first screen's own name is "/", but the target travels in its `opens` argument and the
    // address is worked out from that, going on into `initialInnerRoute` for a tab route.
    const settings = firstScreenSettings(target);
    const firstScreen = { name: 'route', params: { id: firstRouteId, name: settings.name, args: settings.arguments } };
    expect(linking.getPathFromState?.({ index: 0, routes: [firstScreen] }, undefined)).toBe(path);
  },
);
