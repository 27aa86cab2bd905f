import type { RouteNavigator } from './route_navigator';

/** A holder of one navigator while it is mounted; `current` is null before and after. */
export class NavigatorKey {
  current: RouteNavigator | null = null;
}
