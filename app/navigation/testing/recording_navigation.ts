import { createNavigatorKey, NavigationService } from '../navigation_service';
import type { RoutePredicate } from '../route_navigator';

/** One navigation request: the operation, the route name and its arguments. */
export interface NavigationCall {
  readonly operation: string;
  readonly routeName: string;
  readonly args?: unknown;
}

/** A navigation service without navigators that records what it is asked to open. */
export class RecordingNavigationService extends NavigationService {
  readonly calls: NavigationCall[] = [];

  constructor() {
    super(createNavigatorKey(), createNavigatorKey());
  }

  private record<T>(operation: string, routeName: string, args: unknown): Promise<T | undefined> {
    this.calls.push(args === undefined ? { operation, routeName } : { operation, routeName, args });
    return Promise.resolve(undefined);
  }

  override pushNamed<T = unknown>(routeName: string, args?: unknown): Promise<T | undefined> {
    return this.record('pushNamed', routeName, args);
  }

  override pushReplacementNamed<T = unknown>(routeName: string, args?: unknown): Promise<T | undefined> {
    return this.record('pushReplacementNamed', routeName, args);
  }

  /** Records the replacement and the push it is made of. */
  override pushReplacementNamedThenPush(underName: string, routeName: string, args?: unknown): void {
    void this.record('pushReplacementNamed', underName, undefined);
    void this.record('pushNamed', routeName, args);
  }

  override pushNamedInner<T = unknown>(routeName: string, args?: unknown): Promise<T | undefined> {
    return this.record('pushNamedInner', routeName, args);
  }

  override pushReplacementNamedInner<T = unknown>(routeName: string, args?: unknown): Promise<T | undefined> {
    return this.record('pushReplacementNamedInner', routeName, args);
  }

  /** Records the predicate's answer for a route of another name, which tells "clear the stack" apart. */
  override pushNamedAndRemoveUntilInner<T = unknown>(
    routeName: string,
    predicate: RoutePredicate,
    args?: unknown,
  ): Promise<T | undefined> {
    const operation = predicate({ name: 'home' }) ? 'pushNamedAndRemoveUntilInner' : 'pushNamedAndRemoveAllInner';
    return this.record(operation, routeName, args);
  }

  /** Records "/main" as the route popped to when the predicate keeps it, else "". */
  override popUntil(predicate: RoutePredicate): void {
    this.calls.push({ operation: 'popUntil', routeName: predicate({ name: '/main' }) ? '/main' : '' });
  }
}
