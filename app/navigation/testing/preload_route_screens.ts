import { isValidElement } from 'react';
import type { LazyScreen } from '../lazy_screen';
import type { RouteTable } from '../route_table';

function isLazyScreen(type: unknown): type is LazyScreen<object> {
  return typeof type === 'function' && typeof (type as Partial<LazyScreen<object>>).preload === 'function';
}

/**
 * Fetches the code of every screen these tables open, so a test's first render of a route needs
 * no suspension: under fake timers and inside a synchronous `act` a suspended screen may not settle
 * before the test looks for it, and React warns about it.
 */
export async function preloadRouteScreens(...tables: readonly RouteTable[]): Promise<void> {
  const screens = tables.flatMap((table) =>
    [...table.names].map((name) => {
      const element = table({ name })?.build();
      return isValidElement(element) ? element.type : undefined;
    }),
  );
  await Promise.all(screens.filter(isLazyScreen).map((screen) => screen.preload()));
}
