import { createElement, type ComponentType } from 'react';
import type { AppRoute, ModuleRouteGenerator, RouteKind, RouteSettings } from './route_settings';

/** Makes the route of one name from the requested settings. */
export type RouteEntry = (settings: RouteSettings) => AppRoute;

/** A module's route table: a route generator that can also tell which names it answers. */
export interface RouteTable extends ModuleRouteGenerator {
  readonly names: ReadonlySet<string>;
}

/** A generator over a map from route name to entry; names are matched exactly as written. */
export function routeTable(entries: Readonly<Record<string, RouteEntry>>): RouteTable {
  const table = new Map(Object.entries(entries));
  const generate = (settings: RouteSettings): AppRoute | null => {
    const entry = settings.name === null ? undefined : table.get(settings.name);
    return entry ? entry(settings) : null;
  };
  return Object.assign(generate, { names: new Set(table.keys()) });
}

/** A route that shows the screen component with these props; `screen` names it for tests and diagnostics. */
export function screenRoute<P extends object>(
  settings: RouteSettings,
  screen: string,
  component: ComponentType<P>,
  props: NoInfer<P>,
  kind: RouteKind = 'page',
): AppRoute {
  return { settings, kind, screen, build: () => createElement(component, props) };
}
