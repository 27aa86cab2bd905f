import { appRoutes, tabRoutes } from './app_route_generator';
import { addressTarget, routeAddresses } from './route_addresses';
import { firstRouteId } from './route_navigator';
import type { RouteParams } from './route_params';

const linking = routeAddresses();
const targetOf = (path: string) => addressTarget(path, appRoutes, tabRoutes);

it.each([
  ['/profile_my_account', { name: '/profile_my_account' }],
  ['/common_webview_screen?x=1', { name: '/common_webview_screen' }],
  ['/feeding_tracker_home_screen', { name: '/main', arguments: { initialInnerRoute: { name: '/feeding_tracker_home_screen' } } }],
  ['/search/', { name: '/main', arguments: { initialInnerRoute: { name: '/search' } } }],
  ['/offers', { name: '/offers' }],
])('the address %s names %p', (path, expected) => {
  expect(targetOf(path)).toEqual(expected);
});

it('leaves "/" to the first screen, and every page load starts on it', () => {
  expect(targetOf('/')).toBeNull();
  expect(linking.getStateFromPath?.('/profile_my_account', undefined)).toBeUndefined();
});

it.each<[RouteParams, string]>([
  [{ id: firstRouteId, name: '/' }, '/'],
  [{ id: 'a', name: '/profile' }, '/profile'],
  [{ id: 'b', name: '/main', args: { initialInnerRoute: { name: '/poop_tracker_home_screen' } } }, '/poop_tracker_home_screen'],
  [{ id: 'c', name: '/main' }, '/main'],
])('gives the top route %p the address %s, which names it again', (params, path) => {
  const state = { index: 1, routes: [{ name: 'route', params: { id: firstRouteId, name: '/' } }, { name: 'route', params }] };
  expect(linking.getPathFromState?.(state, undefined)).toBe(path);
  if (path === '/') return;
  expect(targetOf(path)).toEqual({ name: params.name, ...(params.args === undefined ? {} : { arguments: params.args }) });
});
