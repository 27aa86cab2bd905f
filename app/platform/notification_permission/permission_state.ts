import type { NotificationPermissionsStatus } from 'expo-notifications';
import type { NotificationPermissionStatus } from './types';

/**
 * The system's answer in the app's terms. A refusal the system will not ask about again (iOS
 * after the first refusal, Android 13+ after the second, older Android with notifications
 * switched off) can only be changed in the settings.
 */
export function notificationPermissionOf(response: Pick<NotificationPermissionsStatus, 'status' | 'canAskAgain'>): NotificationPermissionStatus {
  if (response.status === 'granted') return 'granted';
  if (response.status === 'denied') return response.canAskAgain ? 'denied' : 'neverAskAgain';
  return 'undetermined';
}
