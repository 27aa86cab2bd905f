import { appRoutes, tabRoutes } from '../app_route_generator';
import { addressTarget, routeAddresses } from '../route_addresses';
import type { RouteSettings } from '../route_settings';
import type { RootLinking } from './types';

/** In the browser every root route has its address, so a reload keeps the screen. */
export function rootLinking(signedIn: () => boolean): RootLinking {
  return routeAddresses(appRoutes, tabRoutes, signedIn);
}

/** The route of the address the page was loaded at, with the arguments its query carries. */
export function initialAddressTarget(): RouteSettings | null {
  return addressTarget(window.location.pathname + window.location.search, appRoutes, tabRoutes);
}
