import type { PermissionStatus } from 'expo-location';
import type { LocationPermission } from './types';

/**
 * The system's answer in the catalogue's terms. A permission not asked for yet counts as denied,
 * because only a denied permission is asked for; one refused for good is denied as well, so the
 * request answers at once without a dialog and the caller offers the settings page.
 */
export function locationPermissionOf(response: { readonly status: `${PermissionStatus}` }): LocationPermission {
  switch (response.status) {
    case 'granted':
      return 'granted';
    case 'denied':
    case 'undetermined':
      return 'denied';
    default:
      return 'other';
  }
}
