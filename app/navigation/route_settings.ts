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
}

/** A module's route generator: a route for the names it knows, null for the others. */
export type ModuleRouteGenerator = (settings: RouteSettings) => AppRoute | null;
