import type { PermissionStatus } from './types';

/** What the Expo packages report about one permission. */
export interface PackagePermission {
  readonly status: string;
  readonly canAskAgain: boolean;
}

/**
 * The app's status of a permission from the package's answer. The package's status holds, except
 * that a permission it calls undetermined but can no longer ask for is denied: only the system
 * settings can grant it then (Android reports a partly refused permission that way).
 */
export function permissionStatusOf({ status, canAskAgain }: PackagePermission): PermissionStatus {
  if (status === 'granted') return 'granted';
  if (status === 'denied' || !canAskAgain) return 'denied';
  return 'undetermined';
}
