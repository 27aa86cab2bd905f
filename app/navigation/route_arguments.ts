/**
 * A route was asked for without an argument its screen cannot be shown without, as when its
 * address is opened in the browser. The route generator opens the start screen instead.
 */
export class MissingRouteArgumentError extends Error {
  override readonly name = 'MissingRouteArgumentError';

  constructor(key: string) {
    super(`The route argument "${key}" is missing`);
  }
}

/**
 * Readers of a route's argument map. A key that is absent, or holds a value of another kind,
 * reads as nothing or as the stated default.
 */
export class RouteArguments {
  private readonly values: Readonly<Record<string, unknown>>;

  constructor(args: unknown) {
    this.values = typeof args === 'object' && args !== null && !Array.isArray(args) ? (args as Record<string, unknown>) : {};
  }

  has(key: string): boolean {
    return key in this.values;
  }

  value(key: string): unknown {
    return this.values[key];
  }

  text(key: string): string | undefined {
    const value = this.values[key];
    return typeof value === 'string' ? value : undefined;
  }

  /** An id: a text, or a whole number as an address typed by hand gives the digits of one. */
  idText(key: string): string | undefined {
    const number = this.wholeNumber(key);
    return number === undefined ? this.text(key) : String(number);
  }

  /** An id the screen cannot do without: an absent, empty or other value fails the route. */
  requiredIdText(key: string): string {
    const value = this.idText(key);
    if (value === undefined || value === '') throw new MissingRouteArgumentError(key);
    return value;
  }

  flag(key: string): boolean | undefined;
  flag(key: string, fallback: boolean): boolean;
  flag(key: string, fallback?: boolean): boolean | undefined {
    const value = this.values[key];
    return typeof value === 'boolean' ? value : fallback;
  }

  /** A text the screen cannot do without: an absent, empty or other value fails the route. */
  requiredText(key: string): string {
    const value = this.text(key);
    if (value === undefined || value === '') throw new MissingRouteArgumentError(key);
    return value;
  }

  wholeNumber(key: string): number | undefined {
    const value = this.values[key];
    return typeof value === 'number' && Number.isInteger(value) ? value : undefined;
  }

  map(key: string): Readonly<Record<string, unknown>> | undefined {
    const value = this.values[key];
    return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : undefined;
  }

  /** A map the screen cannot do without: an absent or other value fails the route. */
  requiredMap(key: string): Readonly<Record<string, unknown>> {
    const value = this.map(key);
    if (value === undefined) throw new MissingRouteArgumentError(key);
    return value;
  }

  /** A callback passed by the caller; its kind is the one the screen declares. */
  action<F extends (...args: never[]) => unknown>(key: string): F | undefined {
    const value = this.values[key];
    return typeof value === 'function' ? (value as F) : undefined;
  }
}
