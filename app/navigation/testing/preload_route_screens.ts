import { isValidElement } from 'react';
import type { LazyScreen } from '../lazy_screen';
import { MissingRouteArgumentError } from '../route_arguments';
import type { RouteSettings } from '../route_settings';
import type { RouteTable } from '../route_table';

function isLazyScreen(type: unknown): type is LazyScreen<object> {
  return typeof type === 'function' && typeof (type as Partial<LazyScreen<object>>).preload === 'function';
}

/** The screen component a route shows; none for a route that cannot be made without its arguments. */
function screenOf(table: RouteTable, settings: RouteSettings): unknown {
  try {
    const element = table(settings)?.build();
    return isValidElement(element) ? element.type : undefined;
  } catch (error) {
    if (error instanceof MissingRouteArgumentError) return undefined;
    throw error;
  }
}

/**
 * Fetches the code of every screen these tables open, so a test's first render of a route needs
 * no suspension: under fake timers and inside a synchronous `act` a suspended screen may not settle
 * before the test looks for it, and React warns about it. A route that cannot be made without its
 * arguments is left out; `preloadRouteScreen` fetches it with them.
 */
export async function preloadRouteScreens(...tables: readonly RouteTable[]): Promise<void> {
  const screens = tables.flatMap((table) => [...table.names].map((name) => screenOf(table, { name })));
  await Promise.all(screens.filter(isLazyScreen).map((screen) => screen.preload()));
}

/** Fetches the code of the screen the table opens for these settings. */
export async function preloadRouteScreen(table: RouteTable, settings: RouteSettings): Promise<void> {
  const screen = screenOf(table, settings);
  if (isLazyScreen(screen)) await screen.preload();
}
