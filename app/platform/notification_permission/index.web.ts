import type { NotificationPermission, NotificationPermissionStatus } from './types';

type BrowserPermission = 'default' | 'denied' | 'granted';

/** The browser's answer in the app's terms: a blocked site cannot ask again, only its settings can change it. */
function statusOf(permission: BrowserPermission | undefined): NotificationPermissionStatus {
  if (permission === undefined) return 'restricted';
  if (permission === 'granted') return 'granted';
  return permission === 'denied' ? 'neverAskAgain' : 'undetermined';
}

function browserNotifications(): { permission: BrowserPermission; requestPermission(): Promise<BrowserPermission> } | undefined {
  return typeof Notification === 'undefined' ? undefined : Notification;
}

/** The browser's Notification API; a page has no settings page of its own to open. */
export function createNotificationPermission(): NotificationPermission {
  return {
    status: async () => statusOf(browserNotifications()?.permission),
    request: async () => {
      const notifications = browserNotifications();
      return notifications === undefined ? 'restricted' : statusOf(await notifications.requestPermission());
    },
    openSettings: async () => false,
  };
}
