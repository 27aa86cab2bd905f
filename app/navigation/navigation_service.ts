import { logger } from '../utils/logger';
import { NavigatorKey } from './navigator_key';
import type { RouteNavigator, RoutePredicate } from './route_navigator';
import type { ScreenContext } from './screen_context';

export { NavigatorKey };

export function createNavigatorKey(): NavigatorKey {
  return new NavigatorKey();
}

/**
 * Lets code without a screen of its own change screens, through the keys of the two navigators.
 * Each call finds the navigator its key holds at that moment. While the key holds none (an inner
 * call while the main screen is not shown) the call prints why and does nothing, and a push
 * completes at once with no result; a push asked while the navigator is still mounting waits.
 */
export class NavigationService {
  constructor(
    readonly rootNavigatorKey: NavigatorKey,
    readonly innerNavigatorKey: NavigatorKey,
  ) {}

  pushNamed<T = unknown>(routeName: string, args?: unknown): Promise<T | undefined> {
    return this.on(this.rootNavigatorKey, 'root')?.push<T>({ name: routeName, arguments: args }) ?? detached();
  }

  pushReplacementNamed<T = unknown>(routeName: string, args?: unknown): Promise<T | undefined> {
    return (
      this.on(this.rootNavigatorKey, 'root')?.pushReplacement<T>({ name: routeName, arguments: args }) ??
      detached()
    );
  }

  /** Replaces the root's top screen with `underName`, then opens `routeName` over it (see `RouteNavigator.replaceThenPush`). */
  pushReplacementNamedThenPush(underName: string, routeName: string, args?: unknown): void {
    this.on(this.rootNavigatorKey, 'root')?.replaceThenPush({ name: underName }, { name: routeName, arguments: args });
  }

  pushNamedAndRemoveUntil<T = unknown>(
    routeName: string,
    predicate: RoutePredicate,
    args?: unknown,
  ): Promise<T | undefined> {
    return (
      this.on(this.rootNavigatorKey, 'root')?.pushAndRemoveUntil<T>(
        { name: routeName, arguments: args },
        predicate,
      ) ?? detached()
    );
  }

  /** Pops the navigator that encloses the screen, completing the top route's push with the result. */
  pop(context: ScreenContext, result?: unknown): void {
    context.navigator.pop(result);
  }

  pushNamedInner<T = unknown>(routeName: string, args?: unknown): Promise<T | undefined> {
    return this.on(this.innerNavigatorKey, 'inner')?.push<T>({ name: routeName, arguments: args }) ?? detached();
  }

  pushReplacementNamedInner<T = unknown>(routeName: string, args?: unknown): Promise<T | undefined> {
    return (
      this.on(this.innerNavigatorKey, 'inner')?.pushReplacement<T>({ name: routeName, arguments: args }) ??
      detached()
    );
  }

  pushNamedAndRemoveUntilInner<T = unknown>(
    routeName: string,
    predicate: RoutePredicate,
    args?: unknown,
  ): Promise<T | undefined> {
    return (
      this.on(this.innerNavigatorKey, 'inner')?.pushAndRemoveUntil<T>(
        { name: routeName, arguments: args },
        predicate,
      ) ?? detached()
    );
  }

  /** Pops the root navigator down to the first route the predicate keeps. */
  popUntil(predicate: RoutePredicate): void {
    this.on(this.rootNavigatorKey, 'root')?.popUntil(predicate);
  }

  popUntilInner(predicate: RoutePredicate): void {
    this.on(this.innerNavigatorKey, 'inner')?.popUntil(predicate);
  }

  /**
   * Back to the tab route of the name, closing the routes above it. A screen opened by its address
   * has no such route beneath it; then the route takes the top screen's place, rather than the
   * pops ending on the tab's first route.
   */
  popUntilNamedInner(routeName: string): void {
    const named: RoutePredicate = (route) => route.name === routeName;
    if (this.holdsInner(named)) this.popUntilInner(named);
    else void this.pushReplacementNamedInner(routeName);
  }

  /** Whether the tab navigator holds a route the predicate accepts; false while it is not shown. */
  holdsInner(predicate: RoutePredicate): boolean {
    return this.innerNavigatorKey.current?.holds(predicate) ?? false;
  }

  /** Whether the tab navigator has a route to pop; false while it is not shown. */
  canPopInner(): boolean {
    return this.innerNavigatorKey.current?.canPop() ?? false;
  }

  private on(key: NavigatorKey, name: 'root' | 'inner'): RouteNavigator | null {
    if (key.current === null) logger.print(`NavigationService: the ${name} navigator is not shown`);
    return key.current;
  }
}

function detached<T>(): Promise<T | undefined> {
  return Promise.resolve(undefined);
}
