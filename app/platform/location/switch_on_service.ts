import type { ExpoLocation } from './expo_location';

/** iOS and the browser have no dialog that switches the location service on: the answer is whether it is on. */
export function switchOnService(location: Pick<ExpoLocation, 'hasServicesEnabledAsync'>): Promise<boolean> {
  return location.hasServicesEnabledAsync();
}
