import { getPermissionsAsync, requestPermissionsAsync } from 'expo-notifications/build/NotificationPermissions';
import { Linking } from 'react-native';
import { notificationPermissionOf } from './permission_state';
import type { NotificationPermission } from './types';

/**
 * Phones: the system's notification permission, taken from the permission part of
 * `expo-notifications` alone, so nothing registers for push. iOS and Android 13+ ask the user;
 * older Android has no dialog and reports whether notifications are switched on. The settings
 * page is the app's own page of the system settings.
 */
export function createNotificationPermission(): NotificationPermission {
  return {
    status: async () => notificationPermissionOf(await getPermissionsAsync()),
    request: async () => notificationPermissionOf(await requestPermissionsAsync()),
    openSettings: async () => {
      await Linking.openSettings();
      return true;
    },
  };
}
