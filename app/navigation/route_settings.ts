import type { ReactElement } from 'react';

/** The name and arguments a route is asked for. The simple-text route carries no name. */
export interface RouteSettings {
  readonly name: string | null;
  readonly arguments?: unknown;
}

/** The page-route kinds; all behave alike, the tables name them apart. */
export type RouteKind = 'page' | 'app' | 'profile';

/** A produced route: its settings and how to build its screen. */
export interface AppRoute {
  readonly settings: RouteSettings;
  readonly kind: RouteKind;
  /** The name of the screen component, for tests and diagnostics. */
  readonly screen: string;
  readonly build: () => ReactElement;
  /**
   * Plain arguments that make this route again, for a route asked for with arguments that do not
   * survive JSON (a model object): the navigation params, and so the browser address and a page
   * reload, carry these instead.
   */
  readonly reloadArguments?: Readonly<Record<string, string | number | boolean>>;
  /**
   * The route's arguments carry what no address may show (the sign-in or checkout address of a
   * web checkout): the route gets no address of its own and keeps no arguments in its navigation
   * params, so neither the address bar, the history nor a reload ever holds them. The browser
   * shows the address of the screen under it, which a reload opens again.
   */
  readonly addressless?: boolean;
}

/** A module's route generator: a route for the names it knows, null for the others. */
export type ModuleRouteGenerator = (settings: RouteSettings) => AppRoute | null;
