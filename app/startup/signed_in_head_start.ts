import { AppConfig } from '../config/app_config';
import { LoginStatus } from '../modules/account/models/login_status';
import { UserProvider } from '../modules/account/providers/user_provider';
import { preloadAccountRequests } from '../modules/account/repositories/lazy_user_repository';
import { beginEarlyRenewal } from '../modules/account/session_renewal';
import type { ProviderStore } from '../providers/provider_scope';
import { ConnectivityService } from '../services/connectivity_service';
import { PreferencesService } from '../services/preferences_service';
import { logger } from '../utils/logger';

/**
 * A returning parent's first requests, begun while the start-up still prepares the first frame:
 * the stored user is read and the sign-in renewed, and once the token is known the home's week
 * list is asked for beside the profile, so that none of them waits for a screen to be drawn.
 * Only for a parent signed in on this environment's data, online; `laterScope` adds the entries
 * the home reads to `store`. A failed week list is printed; the home asks for it again.
 */
export async function beginSignedInStart(store: ProviderStore, laterScope: () => Promise<void>): Promise<void> {
  // The renewal's code comes while the device's stores are read.
  void preloadAccountRequests();
  if (await PreferencesService.holdsDataOfOtherEnvironment(AppConfig.instance.environment)) return;
  if (!(await new ConnectivityService().isConnected())) return;
  const user = store.read(UserProvider);
  await user.init();
  if (user.loginStatus !== LoginStatus.LOGGED_IN) return;
  const printFailure = (error: unknown) => logger.print(`The home's week list could not be asked for early: ${String(error)}`);
  const weekList = Promise.all([import('../modules/search/week_list_head_start'), laterScope()]).then(
    ([code]) => code.requestChildWeekList,
    (error: unknown) => {
      printFailure(error);
      return null;
    },
  );
  beginEarlyRenewal(user, () => {
    weekList.then((request) => request?.(store, user)).catch(printFailure);
  });
}
