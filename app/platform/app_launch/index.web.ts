import { logger } from '../../utils/logger';

/** Set in the tab's session storage once its launch is counted. */
const launchMark = 'app_launch_counted';

/**
 * Whether this page load is a new launch of the app, and marks it counted: a tab's first load is,
 * a reload or another page of the same tab session is not (session storage lives as long as the
 * tab). Where session storage cannot be used, every load counts, as a start on a phone does.
 */
export function claimNewLaunch(): boolean {
  try {
    if (window.sessionStorage.getItem(launchMark) !== null) return false;
    window.sessionStorage.setItem(launchMark, '1');
  } catch (error) {
    logger.print(`AppLaunch: the session cannot be marked: ${String(error)}`);
  }
  return true;
}
