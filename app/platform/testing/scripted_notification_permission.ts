import type { NotificationPermission, NotificationPermissionStatus } from '../notification_permission/types';

/** A permission the test sets: the status, the answer a request gives, and what was asked of it. */
export class ScriptedNotificationPermission implements NotificationPermission {
  current: NotificationPermissionStatus = 'granted';
  answer: NotificationPermissionStatus = 'granted';
  requests = 0;
  settingsOpened = 0;

  async status(): Promise<NotificationPermissionStatus> {
    return this.current;
  }

  async request(): Promise<NotificationPermissionStatus> {
    this.requests += 1;
    this.current = this.answer;
    return this.answer;
  }

  async openSettings(): Promise<boolean> {
    this.settingsOpened += 1;
    return true;
  }
}
