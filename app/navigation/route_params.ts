/** The navigation params of every route of our stacks: enough to find or rebuild the route. */
export interface RouteParams {
  /** The route instance, the key of its entry in the navigator's registry. */
  readonly id: string;
  /** The name the route was asked for (its own settings may carry none). */
  readonly name: string | null;
  /** The route's arguments when they survive JSON, so a reloaded page can rebuild the route. */
  readonly args?: unknown;
  /** The route has no address of its own: the screen under it gives the browser's address. */
  readonly addressless?: boolean;
}

/** The one screen type of our stacks. */
export const routeScreenName = 'route';
/** The screen type of a stack nested in a route of another; its own name keeps the two apart. */
export const nestedRouteScreenName = 'nested_route';

export type RouteScreenName = typeof routeScreenName | typeof nestedRouteScreenName;

export type RouteParamList = Record<RouteScreenName, RouteParams>;

/** Whether a value comes back from JSON as it went in (plain data, no callbacks or class instances). */
export function isPlainData(value: unknown): boolean {
  if (value === null || typeof value === 'string' || typeof value === 'boolean') return true;
  if (typeof value === 'number') return Number.isFinite(value);
  if (Array.isArray(value)) return value.every(isPlainData);
  if (typeof value === 'object') {
    const prototype: unknown = Object.getPrototypeOf(value);
    if (prototype !== Object.prototype && prototype !== null) return false;
    // JSON leaves an undefined entry out, which reads back the same: the other arguments are kept.
    return Object.values(value).every((entry) => entry === undefined || isPlainData(entry));
  }
  return false;
}
