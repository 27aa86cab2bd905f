import {
  CommonActions,
  createNavigationContainerRef,
  StackActions,
  type NavigationAction,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { logger } from '../utils/logger';
import { isPlainData, routeScreenName, type RouteParamList, type RouteParams } from './route_params';
import type { NavigatorKey } from './navigator_key';
import type { AppRoute, RouteSettings } from './route_settings';
import type { NavigatorHandle } from './screen_context';

/** Turns route settings into a route; always answers (the tables end in a fallback). */
export type RouteGenerator = (settings: RouteSettings) => AppRoute;

export type RoutePredicate = (settings: RouteSettings) => boolean;

interface RegisteredRoute {
  readonly route: AppRoute;
  /** Completes the future of the push that made this route. */
  readonly complete?: (result: unknown) => void;
  result?: unknown;
  /** Set once the route has been seen in the navigator's state; only then can it leave it. */
  mounted: boolean;
}

let lastInstance = 0;

export function newRouteId(): string {
  lastInstance += 1;
  return `${lastInstance.toString(36)}-${Math.random().toString(36).slice(2, 10)}`;
}

/** The route instance of the first route is fixed, so a reloaded page finds it again. */
export const firstRouteId = 'first';

function isAppRoute(value: AppRoute | RouteSettings): value is AppRoute {
  return 'build' in value;
}

/**
 * One mounted stack: its container, its route generator and the registry of its routes. The
 * registry keeps what navigation params cannot carry (the built route with its callbacks, the
 * resolver of the push) and completes a push when its route leaves the stack, by `pop` with a
 * result or any other way with none.
 */
export class RouteNavigator implements NavigatorHandle {
  readonly container = createNavigationContainerRef<RouteParamList>();
  private readonly routes = new Map<string, RegisteredRoute>();
  private readonly firstRoute: AppRoute;
  /** Navigation asked for before the container has mounted, run once it has. */
  private waiting: (() => void)[] = [];

  constructor(
    readonly name: 'root' | 'inner',
    private readonly generator: RouteGenerator,
    first: AppRoute | RouteSettings,
  ) {
    this.firstRoute = isAppRoute(first) ? first : generator(first);
    this.routes.set(firstRouteId, { route: this.firstRoute, mounted: false });
  }

  /**
   * Lets the key hold this navigator. The returned function is for when the stack goes away: the
   * key lets go of it, and the pushes of the routes it still shows complete with no result.
   */
  attachTo(key: NavigatorKey): () => void {
    key.current = this;
    return () => {
      if (key.current === this) key.current = null;
      const left = [...this.routes.values()];
      this.routes.clear();
      this.routes.set(firstRouteId, { route: this.firstRoute, mounted: false });
      for (const entry of left) entry.complete?.(undefined);
    };
  }

  get firstRouteParams(): RouteParams {
    return this.paramsOf(firstRouteId, this.firstRoute.settings);
  }

  /** The state the stack starts with: the first route and, when given, one route pushed over it. */
  initialState(pushed?: RouteSettings): PartialState<NavigationState<RouteParamList>> {
    const params = [this.firstRouteParams];
    if (pushed) params.push(this.register(pushed).params);
    return { index: params.length - 1, routes: params.map((p) => ({ name: routeScreenName, params: p })) };
  }

  /** The route of a screen; after a page reload the registry is empty and the route is made again. */
  routeFor(params: RouteParams): AppRoute {
    if (params.id === firstRouteId) return this.firstRoute;
    const known = this.routes.get(params.id);
    if (known) return known.route;
    const route = this.generator({ name: params.name, arguments: params.args });
    this.routes.set(params.id, { route, mounted: false });
    return route;
  }

  push<T>(settings: RouteSettings): Promise<T | undefined> {
    return this.navigate(settings, (params) => StackActions.push(routeScreenName, params));
  }

  pushReplacement<T>(settings: RouteSettings): Promise<T | undefined> {
    return this.navigate(settings, (params) => StackActions.replace(routeScreenName, params));
  }

  pushAndRemoveUntil<T>(settings: RouteSettings, predicate: RoutePredicate): Promise<T | undefined> {
    return this.navigate(settings, (params) => {
      const state = this.state();
      const pushed = { name: routeScreenName, params };
      if (!state) return CommonActions.reset({ index: 0, routes: [pushed] });
      const keep = state.routes.slice(0, this.lastAccepted(state, predicate) + 1);
      return CommonActions.reset({ ...state, index: keep.length, routes: [...keep, pushed] });
    });
  }

  /** Pops routes until the predicate accepts the top one; the first route is never popped. */
  popUntil(predicate: RoutePredicate): void {
    const state = this.state();
    if (!state) return this.reportDetached('popUntil');
    const accepted = Math.max(this.lastAccepted(state, predicate), 0);
    const count = state.routes.length - 1 - accepted;
    if (count > 0) this.container.dispatch(StackActions.pop(count));
  }

  canPop(): boolean {
    const state = this.state();
    return state !== null && state.routes.length > 1;
  }

  /** Pops the top route, completing its push with the result. */
  pop(result?: unknown): void {
    const state = this.state();
    if (!state) return this.reportDetached('pop');
    if (state.routes.length < 2) {
      logger.print(`NavigationService: nothing to pop on the ${this.name} navigator`);
      return;
    }
    const top = state.routes[state.routes.length - 1];
    const entry = top ? this.routes.get(top.params.id) : undefined;
    if (entry) entry.result = result;
    this.container.dispatch(StackActions.pop());
  }

  /** Called when the container has mounted and on every state change after. */
  syncWithState(): void {
    const waiting = this.waiting;
    this.waiting = [];
    for (const run of waiting) run();
    this.completeRemovedRoutes();
  }

  /** Completes the pushes whose routes have left the stack. */
  private completeRemovedRoutes(): void {
    const state = this.state();
    const present = new Set(state?.routes.map((route) => route.params.id) ?? []);
    for (const [id, entry] of this.routes) {
      if (present.has(id)) {
        entry.mounted = true;
      } else if (entry.mounted && id !== firstRouteId) {
        this.routes.delete(id);
        entry.complete?.(entry.result);
      }
    }
  }

  /** The name of the route on top, as the route observers report it. */
  topRouteName(): string | null {
    const state = this.state();
    const top = state?.routes[state.routes.length - 1];
    return top ? this.routeFor(top.params).settings.name : null;
  }

  private state(): NavigationState<RouteParamList> | null {
    if (!this.container.isReady()) return null;
    return this.container.getRootState() as NavigationState<RouteParamList>;
  }

  private lastAccepted(state: NavigationState<RouteParamList>, predicate: RoutePredicate): number {
    for (let index = state.routes.length - 1; index >= 0; index -= 1) {
      const route = state.routes[index];
      if (route && predicate(this.routeFor(route.params).settings)) return index;
    }
    return -1;
  }

  private paramsOf(id: string, settings: RouteSettings): RouteParams {
    return isPlainData(settings.arguments ?? null)
      ? { id, name: settings.name, args: settings.arguments }
      : { id, name: settings.name };
  }

  private register(settings: RouteSettings, complete?: (result: unknown) => void): { params: RouteParams } {
    const route = this.generator(settings);
    const id = newRouteId();
    this.routes.set(id, { route, complete, mounted: false });
    return { params: this.paramsOf(id, settings) };
  }

  private navigate<T>(
    settings: RouteSettings,
    action: (params: RouteParams) => NavigationAction,
  ): Promise<T | undefined> {
    if (!this.container.isReady()) {
      return new Promise<T | undefined>((resolve) => {
        this.waiting.push(() => resolve(this.navigate<T>(settings, action)));
      });
    }
    return new Promise<T | undefined>((resolve) => {
      const { params } = this.register(settings, (result) => resolve(result as T | undefined));
      this.container.dispatch(action(params));
    });
  }

  private reportDetached(operation: string): void {
    logger.print(`NavigationService: cannot ${operation}: the ${this.name} navigator is not mounted yet`);
  }
}
