import { Linking } from 'react-native';
import type { NotificationPermission } from './types';

/**
 * Phones: the notification-permission package is not part of this build, so the status is the one
 * the systems start apps with where no prompt exists (Android before 13): allowed. The settings
 * page is the app's own page of the system settings.
 */
export function createNotificationPermission(): NotificationPermission {
  return {
    status: async () => 'granted',
    request: async () => 'granted',
    openSettings: async () => {
      await Linking.openSettings();
      return true;
    },
  };
}
