import type { LinkingOptions } from '@react-navigation/native';
import { argumentsOfQuery, argumentsQuery } from './address_arguments';
import type { AppRouteGenerator } from './app_route_generator';
import { firstRouteId, newRouteId } from './route_navigator';
import { nestedRouteScreenName, routeScreenName, type RouteParamList, type RouteParams } from './route_params';
import type { RouteSettings } from './route_settings';

function decodedPath(bare: string): string {
  try {
    return decodeURIComponent(bare);
  } catch {
    // A malformed escape names no route of ours; it must not stop the page from starting.
    return bare;
  }
}

function routeNameOfPath(bare: string): string {
  const name = decodedPath(bare).replace(/\/+$/, '');
  return name.startsWith('/') ? name : `/${name}`;
}

/**
 * A tab route named without a slash ("home") is the main screen's first tab, which "/main" shows:
 * its address is "/main", and an address of its bare name ("/home") opens "/main" as well.
 */
function isFirstTabName(name: string | null, tabs: AppRouteGenerator): boolean {
  return name !== null && !name.startsWith('/') && tabs.knows(name);
}

/**
 * The route a browser address names: the address is the route's name
 * ("/feeding_tracker_home_screen") and its query the route's arguments ("?id=12"); a name only the
 * tab navigator knows opens "/main" with that route over the first tab; "/" names none (the first
 * screen decides).
 */
export function addressTarget(path: string, root: AppRouteGenerator, tabs: AppRouteGenerator): RouteSettings | null {
  const beforeHash = path.split('#')[0] ?? '';
  const queryAt = beforeHash.indexOf('?');
  const name = routeNameOfPath(queryAt < 0 ? beforeHash : beforeHash.slice(0, queryAt));
  if (name === '/') return null;
  const args = queryAt < 0 ? undefined : argumentsOfQuery(beforeHash.slice(queryAt + 1));
  const route: RouteSettings = args === undefined ? { name } : { name, arguments: args };
  if (root.knows(name)) return route;
  if (tabs.knows(name)) return { name: '/main', arguments: { initialInnerRoute: route } };
  return isFirstTabName(name.slice(1), tabs) ? { name: '/main' } : route;
}

/** The address of a route: its name, then the arguments an address carries. */
function addressOf(name: string, args: unknown): string {
  return `${name}${argumentsQuery(args)}`;
}

type StackState = Parameters<NonNullable<LinkingOptions<RouteParamList>['getPathFromState']>>[0];

type StackRoute = { params?: RouteParams; state?: StackState };

/** The route on top of the stack that has an address: routes without one leave it to the route under them. */
function topOf(state: StackState): StackRoute | undefined {
  for (let index = state.index ?? state.routes.length - 1; index >= 0; index -= 1) {
    const route = state.routes[index] as StackRoute | undefined;
    if (route?.params?.addressless !== true) return route;
  }
  return undefined;
}

/**
 * The address of the tab route "/main" shows: the top of its nested tab stack, else the one it was
 * opened with; null for the first tab, whose address is "/main" itself.
 */
function innerRouteAddress(main: StackRoute, tabs: AppRouteGenerator): string | null {
  const innerTop = main.state ? topOf(main.state)?.params : undefined;
  const opened = (main.params?.args as { initialInnerRoute?: { name?: unknown; arguments?: unknown } } | undefined)?.initialInnerRoute;
  const shown = innerTop ?? (typeof opened?.name === 'string' ? { id: null, name: opened.name, args: opened.arguments } : null);
  if (shown === null || shown.id === firstRouteId || shown.name === null || isFirstTabName(shown.name, tabs)) return null;
  return addressOf(shown.name, shown.args);
}

type AddressState = ReturnType<NonNullable<LinkingOptions<RouteParamList>['getStateFromPath']>>;

function paramsOf(route: RouteSettings): RouteParams {
  return { id: newRouteId(), name: route.name, args: route.arguments };
}

/**
 * The state that shows an address's route without the first screen: the route alone on the root
 * stack, or for a tab route "/main" with that route over the first tab.
 */
function stateOfTarget(target: RouteSettings | null): AddressState {
  if (target === null) return undefined;
  const opened = (target.arguments as { initialInnerRoute?: RouteSettings } | undefined)?.initialInnerRoute;
  if (target.name !== '/main' || opened === undefined) return { routes: [{ name: routeScreenName, params: paramsOf(target) }] };
  const tabs = { index: 1, routes: [{ name: nestedRouteScreenName, params: { id: firstRouteId, name: null } }, { name: nestedRouteScreenName, params: paramsOf(opened) }] };
  return { routes: [{ name: routeScreenName, params: paramsOf(target), state: tabs }] };
}

const startScreen: RouteSettings = { name: '/onboarding_startup_screen' };

/** The name of the first screen, which restores the signed-in state before it opens a route. */
const firstScreenName = '/';

/** The first screen's arguments when the page was loaded at an address: the route it opens then. */
interface FirstScreenArguments {
  readonly opens: RouteSettings;
}

/**
 * The settings of the first screen; for a page loaded at an address (`opens`, the route it opens
 * then) they give it that route's address, so that a reload while the sign-in is restored (on a
 * slow or failing server) opens that route again.
 */
export function firstScreenSettings(opens: RouteSettings | null): RouteSettings {
  if (opens === null) return { name: firstScreenName };
  const args: FirstScreenArguments = { opens };
  return { name: firstScreenName, arguments: args };
}

function openedByFirstScreen(args: unknown): RouteSettings | null {
  const opens = (args as Partial<FirstScreenArguments> | undefined)?.opens;
  return typeof opens?.name === 'string' && opens.name !== firstScreenName ? opens : null;
}

function addressOfRoute(top: StackRoute | undefined, tabs: AppRouteGenerator): string {
  const params = top?.params;
  if (!top || !params || params.name === null) return '/';
  if (params.name === firstScreenName) {
    const opens = openedByFirstScreen(params.args);
    return opens === null ? '/' : addressOfRoute({ params: { id: firstRouteId, name: opens.name, args: opens.arguments } }, tabs);
  }
  return params.name === '/main' ? (innerRouteAddress(top, tabs) ?? '/main') : addressOf(params.name, params.args);
}

/**
 * Browser addresses of the routes: the root route on top, or for "/main" the tab route on top of its
 * nested stack (its first tab is "/main" itself). A page load starts on the first screen: for a
 * visitor the start screen at its own address, else the one at "/" that restores the signed-in
 * state and then opens the address's route (`addressTarget`); the
 * browser's Back and Forward move through the states the container recorded, and to an entry made
 * before the last page load, whose state went with that page, they show what a page load there
 * would: the entry's address anew while a parent is signed in (`signedIn`), else the start screen.
 */
export function routeAddresses(root: AppRouteGenerator, tabs: AppRouteGenerator, signedIn: () => boolean): LinkingOptions<RouteParamList> {
  // The container asks for the page load's state first, when it mounts.
  let pageLoadAsked = false;
  return {
    prefixes: [],
    getStateFromPath(path) {
      if (!pageLoadAsked) {
        pageLoadAsked = true;
        return undefined;
      }
      return stateOfTarget(signedIn() ? addressTarget(path, root, tabs) : startScreen);
    },
    // An address opened by Back or Forward replaces the state whole rather than navigating to it.
    getActionFromState: () => undefined,
    getPathFromState: (state) => addressOfRoute(topOf(state), tabs),
  };
}
