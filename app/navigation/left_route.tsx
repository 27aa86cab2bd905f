import { useEffect } from 'react';
import type { AppRoute } from './route_settings';
import { useScreenContext } from './screen_context';

/** Leaves its place on the stack as soon as it is shown, to the screen under it. */
function LeftRouteScreen() {
  const { navigator } = useScreenContext();
  useEffect(() => {
    if (navigator.canPop()) navigator.pop();
  }, [navigator]);
  return null;
}

/**
 * What a route without an address becomes when the browser's Forward brings it back after it has
 * left: its arguments (a one-time checkout address) were never kept, so it cannot be made again
 * and gives its place back to the screen under it instead of showing an empty screen.
 */
export function leftRoute(name: string | null): AppRoute {
  return { settings: { name }, kind: 'page', screen: 'LeftRouteScreen', build: () => <LeftRouteScreen />, addressless: true };
}
