import { AppConfig } from '../config/app_config';
import { AppUpdatePopup } from '../modules/engagement/app_update_popup';
import { PreferencesService } from '../services/preferences_service';
import { logger } from '../utils/logger';

/**
 * Whether the first frame can show the start screen itself, rather than the screen that restores
 * the sign-in and then opens it: true for a visitor on this environment's data with no update
 * dialog due, after recording the environment as that screen would. Anything else (a stored user,
 * data of other servers, a dialog to show, a failed read) leaves the decision to that screen.
 * `signedIn` is the device's answer to whether it holds a signed-in user.
 */
export async function opensStartScreenFirst(signedIn: Promise<boolean>): Promise<boolean> {
  try {
    const { environment } = AppConfig.instance;
    if (await PreferencesService.holdsDataOfOtherEnvironment(environment)) return false;
    if (await signedIn) return false;
    if ((await AppUpdatePopup.dueDialog()) !== null) return false;
    await PreferencesService.setCurrentEnvironment(environment);
    return true;
  } catch (error) {
    logger.print(`The first screen is left to the sign-in restore: ${String(error)}`);
    return false;
  }
}
