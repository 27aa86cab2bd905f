import type { LinkingOptions, NavigationState, PartialState } from '@react-navigation/native';
import type { AppRouteGenerator } from './app_route_generator';
import { firstRouteId, newRouteId } from './route_navigator';
import { routeScreenName, type RouteParamList, type RouteParams } from './route_params';

type RootState = PartialState<NavigationState<RouteParamList>>;

function routeNameOfPath(path: string): string {
  const bare = path.split(/[?#]/)[0] ?? '';
  const name = decodeURIComponent(bare).replace(/\/+$/, '');
  return name.startsWith('/') ? name : `/${name}`;
}

/**
 * Browser addresses of the root navigator's routes: the address is the route's name
 * ("/feeding_tracker_home_screen"). A name only the tab navigator knows opens "/main" with that
 * route over the first tab; "/" is the first screen.
 */
export function routeAddresses(root: AppRouteGenerator, tabs: AppRouteGenerator): LinkingOptions<RouteParamList> {
  return {
    prefixes: [],
    getStateFromPath(path): RootState | undefined {
      const name = routeNameOfPath(path);
      if (name === '/') return undefined;
      const params: RouteParams =
        !root.knows(name) && tabs.knows(name)
          ? { id: newRouteId(), name: '/main', args: { initialInnerRoute: { name } } }
          : { id: newRouteId(), name };
      return { routes: [{ name: routeScreenName, params }] };
    },
    getPathFromState(state): string {
      const top = state.routes[state.index ?? state.routes.length - 1];
      const params = top?.params as RouteParams | undefined;
      if (!params || params.id === firstRouteId || params.name === null) return '/';
      const inner = (params.args as { initialInnerRoute?: { name?: unknown } } | undefined)?.initialInnerRoute?.name;
      return params.name === '/main' && typeof inner === 'string' ? inner : params.name;
    },
  };
}
