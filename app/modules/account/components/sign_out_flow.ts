import { isFailure } from '../../../api/result';
import { AppConfig } from '../../../config/app_config';
import { translationScope } from '../../../i18n/translation_scope';
import { startPageAfresh } from '../../../navigation/fresh_start_page';
import type { ScreenContext } from '../../../navigation/screen_context';
import { PreferencesService } from '../../../services/preferences_service';
import { logger } from '../../../utils/logger';
import { ProgressDialog } from '../../common/components/progress_dialog';
import { LoginStatus } from '../models/login_status';
import type { UserProvider } from '../providers/user_provider';
import { logLogout } from './account_analytics';
import { rootNavigation } from './signup/root_navigation';

/**
 * Signs the user out and leaves the start screen alone on the root navigator, in the device's
 * language and with fresh start-up flags; in the browser the start screen is then loaded as a new
 * page. A failed sign-out on the server does not stop it: the status LOGGED_OUT alone makes the
 * app treat the user as signed out, and the next sign-in overwrites the user kept on the device.
 */
export async function SignOutFlow(context: ScreenContext, userProvider: UserProvider): Promise<void> {
  logLogout(userProvider.loginStatus === LoginStatus.LOGGED_IN ? (userProvider.id ?? '') : null);
  const progressDialog = new ProgressDialog(context);
  progressDialog.show();
  try {
    // The stored user goes before the server is asked: a page closed or reloaded while a slow
    // answer is awaited must not start signed in again on a shared device. The tokens stay for the
    // request and go with the reset below.
    await PreferencesService.removeUserJson().catch((error: unknown) => logger.print(`SignOutFlow - stored user - ${String(error)}`));
    try {
      const result = await userProvider.logout();
      if (isFailure(result)) logger.print(`SignOutFlow - logout - ${result.message}`);
    } catch (error) {
      logger.print(`SignOutFlow - logout - ${String(error)}`);
    }
    await AppConfig.instance.appStateResetHook?.run();
    await PreferencesService.setUserLanguage(null);
    const config = AppConfig.instance;
    config.locale = config.deviceLocale;
    translationScope.locale = config.deviceLocale;
  } finally {
    progressDialog.hide();
  }
  void rootNavigation().pushNamedAndRemoveUntil('/onboarding_startup_screen', () => false);
  startPageAfresh();
}
