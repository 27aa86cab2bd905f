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

type StackState = Parameters<NonNullable<LinkingOptions<RouteParamList>['getPathFromState']>>[0];

function topOf(state: StackState): { params?: RouteParams; state?: StackState } | undefined {
  return state.routes[state.index ?? state.routes.length - 1] as { params?: RouteParams; state?: StackState } | undefined;
}

/** The tab route "/main" shows: the top of its nested tab stack, else the one it was opened with. */
function innerRouteName(main: { params?: RouteParams; state?: StackState }): string | null {
  const innerTop = main.state ? topOf(main.state)?.params : undefined;
  if (innerTop) return innerTop.id === firstRouteId ? null : innerTop.name;
  const opened = (main.params?.args as { initialInnerRoute?: { name?: unknown } } | undefined)?.initialInnerRoute?.name;
  return typeof opened === 'string' ? opened : null;
}

/**
 * Browser addresses of the routes: the root route on top, or for "/main" the tab route on top of its
 * nested stack (its first tab is "/main" itself). A page load always starts on the first screen,
 * which restores the signed-in state and then opens the address's route (`addressTarget`); the
 * browser's Back and Forward move through the states the container recorded.
 */
export function routeAddresses(): LinkingOptions<RouteParamList> {
  return {
    prefixes: [],
    getStateFromPath: () => undefined,
    getPathFromState(state): string {
      const top = topOf(state);
      const params = top?.params;
      if (!top || !params || params.id === firstRouteId || params.name === null) return '/';
      return params.name === '/main' ? (innerRouteName(top) ?? '/main') : params.name;
    },
  };
}
