import { appRoutes, tabRoutes } from './app_route_generator';
import { routeAddresses } from './route_addresses';
import { firstRouteId } from './route_navigator';
import type { RouteParams } from './route_params';

const linking = routeAddresses(appRoutes, tabRoutes);
const stateFromPath = (path: string) => linking.getStateFromPath?.(path, undefined);
const paramsOf = (path: string) => stateFromPath(path)?.routes[0]?.params as RouteParams | undefined;

it.each([
  ['/profile_my_account', { name: '/profile_my_account' }],
  ['/common_webview_screen?x=1', { name: '/common_webview_screen' }],
  ['/feeding_tracker_home_screen', { name: '/main', args: { initialInnerRoute: { name: '/feeding_tracker_home_screen' } } }],
  ['/search/', { name: '/main', args: { initialInnerRoute: { name: '/search' } } }],
  ['/offers', { name: '/offers' }],
])('opens %s as %p', (path, expected) => {
  expect(paramsOf(path)).toMatchObject(expected);
});

it('leaves "/" to the first screen', () => {
  expect(stateFromPath('/')).toBeUndefined();
});

it.each<[RouteParams, string]>([
  [{ id: firstRouteId, name: '/' }, '/'],
  [{ id: 'a', name: '/profile' }, '/profile'],
  [{ id: 'b', name: '/main', args: { initialInnerRoute: { name: '/poop_tracker_home_screen' } } }, '/poop_tracker_home_screen'],
  [{ id: 'c', name: '/main' }, '/main'],
])('gives the top route %p the address %s, which opens it again', (params, path) => {
  const state = { index: 1, routes: [{ name: 'route', params: { id: firstRouteId, name: '/' } }, { name: 'route', params }] };
  expect(linking.getPathFromState?.(state, undefined)).toBe(path);
  if (path === '/') return;
  const reopened = paramsOf(path);
  expect({ name: reopened?.name, args: reopened?.args }).toEqual({ name: params.name, args: params.args });
});
