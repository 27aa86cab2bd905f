/** What the system says about the app's notifications. */
export type NotificationPermissionStatus = 'granted' | 'denied' | 'restricted' | 'undetermined' | 'neverAskAgain';

/** The notification permission of the operating system. */
export interface NotificationPermission {
  status(): Promise<NotificationPermissionStatus>;
  /** Asks the user (where the system still asks) and gives the answer. */
  request(): Promise<NotificationPermissionStatus>;
  /** Opens the app's page of the system settings; false when there is none to open. */
  openSettings(): Promise<boolean>;
}
