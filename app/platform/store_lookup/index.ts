import { BuildSettings } from '../../config/build_settings';
import type { StoreLocations } from './types';

/** The stores at the hosts of the build's settings (the sandbox stands in for both in development). */
export function createStoreLocations(): StoreLocations {
  return {
    appStoreLookupUrl: (bundleId) => `${BuildSettings.appStoreLookupUrl}lookup?bundleId=${encodeURIComponent(bundleId)}`,
    playStoreDetailsUrl: (packageName) => `${BuildSettings.playStoreUrl}store/apps/details?id=${encodeURIComponent(packageName)}`,
  };
}
