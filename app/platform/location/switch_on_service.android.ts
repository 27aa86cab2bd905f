import type { ExpoLocation } from './expo_location';

/** What the module rejects with when the user turns down the dialog. */
const declinedCode = 'ERR_LOCATION_SETTINGS_UNSATISFIED';

function isDeclined(error: unknown): boolean {
  return typeof error === 'object' && error !== null && (error as { code?: unknown }).code === declinedCode;
}

/** Android's own dialog asks the user to switch the location on; the answer is whether it is on after it. */
export async function switchOnService(location: Pick<ExpoLocation, 'enableNetworkProviderAsync' | 'hasServicesEnabledAsync'>): Promise<boolean> {
  try {
    await location.enableNetworkProviderAsync();
  } catch (error) {
    if (!isDeclined(error)) throw error;
  }
  return location.hasServicesEnabledAsync();
}
