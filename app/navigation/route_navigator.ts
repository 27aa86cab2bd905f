import {
  CommonActions,
  createNavigationContainerRef,
  StackActions,
  type NavigationAction,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { leftRoute } from './left_route';
import { ownState, standalone, type StackPlace } from './stack_place';
import { logger } from '../utils/logger';
import { isPlainData, nestedRouteScreenName, routeScreenName, type RouteParamList, type RouteParams, type RouteScreenName } from './route_params';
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
  /** The container of a stack of its own; a nested stack lives in its host's container instead. */
  readonly container = createNavigationContainerRef<RouteParamList>();
  private place: StackPlace = standalone(this.container);
  private readonly routes = new Map<string, RegisteredRoute>();
  private readonly firstRoute: AppRoute;
  /** Navigation asked for before the container has mounted, run once it has. */
  private waiting: (() => void)[] = [];
  private readonly leftListeners = new Set<(routeId: string) => void>();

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

  /** Makes this stack a navigator inside a screen of the enclosing container (see `StackPlace`). */
  nestIn(place: StackPlace): void {
    this.place = place;
  }

  /** The screen type of this stack's routes. */
  get screenName(): RouteScreenName {
    return this.place.hostRouteKey === undefined ? routeScreenName : nestedRouteScreenName;
  }

  get firstRouteParams(): RouteParams {
    return this.paramsOf(firstRouteId, this.firstRoute.settings);
  }

  /** The state the stack starts with: the first route and, when given, one route pushed over it. */
  initialState(pushed?: RouteSettings): PartialState<NavigationState<RouteParamList>> {
    const params = [this.firstRouteParams];
    if (pushed) params.push(this.register(pushed).params);
    return { index: params.length - 1, routes: params.map((p) => ({ name: this.screenName, params: p })) };
  }

  /**
   * The route of a screen; after a page reload the registry is empty and the route is made again,
   * except a route without an address, whose arguments its params never held.
   */
  routeFor(params: RouteParams): AppRoute {
    if (params.id === firstRouteId) return this.firstRoute;
    const known = this.routes.get(params.id);
    if (known) return known.route;
    const route = params.addressless === true ? leftRoute(params.name) : this.generator({ name: params.name, arguments: params.args });
    this.routes.set(params.id, { route, mounted: false });
    return route;
  }

  push<T>(settings: RouteSettings): Promise<T | undefined> {
    return this.navigate(settings, (params) => StackActions.push(this.screenName, params));
  }

  pushReplacement<T>(settings: RouteSettings): Promise<T | undefined> {
    return this.navigate(settings, (params) => StackActions.replace(this.screenName, params));
  }

  pushAndRemoveUntil<T>(settings: RouteSettings, predicate: RoutePredicate): Promise<T | undefined> {
    return this.navigate(settings, (params, state) => {
      const pushed = { name: this.screenName, params };
      const keep = state.routes.slice(0, this.lastAccepted(state, predicate) + 1);
      return CommonActions.reset({ ...state, index: keep.length, routes: [...keep, pushed] });
    });
  }

  /**
   * Replaces the route on top with `under` and pushes `top` over it, in one change in which the
   * replaced route keeps its key. In the browser, the history entry the replaced route had (the
   * page's first, say) then holds a route that `top` is pushed over, so Back from `top` pops to
   * `under` instead of bringing the replaced route back; and `under` is never in front before
   * `top` is, so nothing it does on coming to the front runs under `top`.
   */
  replaceThenPush(under: RouteSettings, top: RouteSettings): void {
    const state = this.state();
    if (state === null) {
      this.waiting.push(() => this.replaceThenPush(under, top));
      return;
    }
    const replaced = state.routes[state.index];
    if (replaced === undefined) return this.reportDetached('replaceThenPush');
    const underParams = this.register(under).params;
    const topParams = this.register(top).params;
    const routes = [...state.routes.slice(0, state.index), { ...replaced, params: underParams }, { name: this.screenName, params: topParams }];
    this.dispatch(state, CommonActions.reset({ ...state, index: routes.length - 1, routes }));
  }

  /**
   * Pushes a route over the first one once the stack has mounted, unless the stack came back with
   * more routes than its first (its state restored from the browser's history).
   */
  pushOverFirstOnly(settings: RouteSettings): void {
    const state = this.state();
    if (state === null) {
      this.waiting.push(() => this.pushOverFirstOnly(settings));
      return;
    }
    if (state.routes.length === 1) void this.push(settings);
  }

  /** Pops routes until the predicate accepts the top one; the first route is never popped. */
  popUntil(predicate: RoutePredicate): void {
    const state = this.state();
    if (!state) return this.reportDetached('popUntil');
    const accepted = Math.max(this.lastAccepted(state, predicate), 0);
    const count = state.routes.length - 1 - accepted;
    if (count > 0) this.dispatch(state, StackActions.pop(count));
  }

  /** Whether the predicate accepts a route of this stack. */
  holds(predicate: RoutePredicate): boolean {
    const state = this.state();
    return state !== null && this.lastAccepted(state, predicate) >= 0;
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
    this.dispatch(state, StackActions.pop());
  }

  /**
   * The navigator as one route's screen holds it: it pops only while that route is on top, so a
   * screen whose work ends after it has left, as by the browser's Back, leaves the screen shown alone.
   */
  handleOfRoute(id: string): NavigatorHandle {
    return {
      name: this.name,
      canPop: () => this.canPop(),
      pop: (result?: unknown) => {
        if (this.topRouteId() === id) this.pop(result);
        else logger.print(`NavigationService: a screen that is no longer on top of the ${this.name} navigator does not pop it`);
      },
    };
  }

  /** Called when the container has mounted and on every state change after. */
  syncWithState(): void {
    const waiting = this.waiting;
    this.waiting = [];
    for (const run of waiting) run();
    this.completeRemovedRoutes();
  }

  /** Tells the listener the instance id of each route that leaves the stack, once it has. */
  onRouteLeft(listener: (routeId: string) => void): () => void {
    this.leftListeners.add(listener);
    return () => {
      this.leftListeners.delete(listener);
    };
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
        for (const listener of [...this.leftListeners]) listener(id);
      }
    }
  }

  /** The instance id of the route on top of this stack (not of a stack nested in it). */
  topRouteId(): string | null {
    const state = this.state();
    return state?.routes[state.index]?.params.id ?? null;
  }

  /** The settings of the route on top, as the route observers report them. */
  topRouteSettings(): RouteSettings | null {
    const state = this.state();
    const top = state?.routes[state.index];
    return top ? this.routeFor(top.params).settings : null;
  }

  /** The name of the route on top, as the route observers report it. */
  topRouteName(): string | null {
    return this.topRouteSettings()?.name ?? null;
  }

  private state(): NavigationState<RouteParamList> | null {
    return ownState(this.place);
  }

  /**
   * Every action names this stack's state: the container hands an action without a target to its
   * focused navigator, which is the nested tab stack whenever the main screen is on top.
   */
  private dispatch(state: NavigationState<RouteParamList>, action: NavigationAction): void {
    this.place.container.dispatch({ ...action, target: state.key });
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
    if (route.addressless === true) return { params: { id, name: settings.name, addressless: true } };
    const reload = route.reloadArguments;
    return { params: this.paramsOf(id, reload === undefined ? settings : { name: settings.name, arguments: reload }) };
  }

  private navigate<T>(
    settings: RouteSettings,
    action: (params: RouteParams, state: NavigationState<RouteParamList>) => NavigationAction,
  ): Promise<T | undefined> {
    const state = this.state();
    if (state === null) {
      return new Promise<T | undefined>((resolve) => {
        this.waiting.push(() => resolve(this.navigate<T>(settings, action)));
      });
    }
    return new Promise<T | undefined>((resolve) => {
      const { params } = this.register(settings, (result) => resolve(result as T | undefined));
      this.dispatch(state, action(params, state));
    });
  }

  private reportDetached(operation: string): void {
    logger.print(`NavigationService: cannot ${operation}: the ${this.name} navigator is not mounted yet`);
  }
}
