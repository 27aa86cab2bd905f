import type { PermissionStatus } from 'expo-location';
import type { LocationPermission } from './types';

/**
 * The system's answer in the catalogue's terms. Only a denied permission is asked for, so one not
 * asked yet counts as denied; one refused for good is denied as well, so the request answers at
 * once without a dialog and the caller offers the settings page. The module reports no state in
 * which the position may be read without asking.
 */
export function locationPermissionOf(response: { readonly status: `${PermissionStatus}` }): LocationPermission {
  return response.status === 'granted' ? 'granted' : 'denied';
}
