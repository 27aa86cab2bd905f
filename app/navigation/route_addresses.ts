import type { LinkingOptions } from '@react-navigation/native';
import type { AppRouteGenerator } from './app_route_generator';
import { firstRouteId } from './route_navigator';
import type { RouteParamList, RouteParams } from './route_params';
import type { RouteSettings } from './route_settings';

function routeNameOfPath(path: string): string {
  const bare = path.split(/[?#]/)[0] ?? '';
  const name = decodeURIComponent(bare).replace(/\/+$/, '');
  return name.startsWith('/') ? name : `/${name}`;
}

/**
 * The route a browser address names: the address is the route's name
 * ("/feeding_tracker_home_screen"); a name only the tab navigator knows opens "/main" with that
 * route over the first tab; "/" names none (the first screen decides).
 */
export function addressTarget(path: string, root: AppRouteGenerator, tabs: AppRouteGenerator): RouteSettings | null {
  const name = routeNameOfPath(path);
  if (name === '/') return null;
  return !root.knows(name) && tabs.knows(name) ? { name: '/main', arguments: { initialInnerRoute: { name } } } : { name };
}

/**
 * Browser addresses of the root navigator's routes. A page load always starts on the first screen,
 * which restores the signed-in state and then opens the address's route (`addressTarget`); the
 * address bar follows the route on top.
 */
export function routeAddresses(): LinkingOptions<RouteParamList> {
  return {
    prefixes: [],
    getStateFromPath: () => undefined,
    getPathFromState(state): string {
      const top = state.routes[state.index ?? state.routes.length - 1];
      const params = top?.params as RouteParams | undefined;
      if (!params || params.id === firstRouteId || params.name === null) return '/';
      const inner = (params.args as { initialInnerRoute?: { name?: unknown } } | undefined)?.initialInnerRoute?.name;
      return params.name === '/main' && typeof inner === 'string' ? inner : params.name;
    },
  };
}
