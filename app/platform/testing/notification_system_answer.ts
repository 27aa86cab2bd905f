import type { NotificationPermissionsStatus } from 'expo-notifications';

/** The notification permission as the system's module reports it. */
export function notificationSystemAnswer(status: 'granted' | 'denied' | 'undetermined', canAskAgain: boolean): NotificationPermissionsStatus {
  return { status, canAskAgain, granted: status === 'granted', expires: 'never' } as NotificationPermissionsStatus;
}
