import { appRoutes, tabRoutes } from '../app_route_generator';
import { routeAddresses } from '../route_addresses';
import type { RootLinking } from './types';

/** In the browser every root route has its address, so a reload keeps the screen. */
export function rootLinking(): RootLinking {
  return routeAddresses(appRoutes, tabRoutes);
}
