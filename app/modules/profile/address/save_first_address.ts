import { isFailure } from '../../../api/result';
import { tr } from '../../../i18n/translations';
import type { ScreenContext } from '../../../navigation/screen_context';
import { ConnectivityService } from '../../../services/connectivity_service';
import { logger } from '../../../utils/logger';
import type { User } from '../../account/models/user';
import { UserAddress } from '../../account/models/user_address';
import type { UserProvider } from '../../account/providers/user_provider';
import { AppSnackBar, snackbarHostFor } from '../../common/components/app_snack_bar';
import type { ProgressDialog } from '../../common/components/progress_dialog';
import { analyticsDateTime, AnalyticsService } from '../../engagement/analytics_service';

/**
 * The user with the change written into its first address, or into a new first address when it
 * has none yet (a signed-in user without an address gets one instead of a failure).
 */
export function withFirstAddress(user: User, write: (address: UserAddress) => void): User {
  const first = user.addresses[0] ?? UserAddress.create();
  write(first);
  user.addresses = [first, ...user.addresses.slice(1)];
  return user;
}

/** Empties every part of an address, so the profile update clears it on the platform too. */
export function clearAddress(address: UserAddress): void {
  address.street = '';
  address.unitNumber = '';
  address.city = '';
  address.code = '';
  address.province = '';
  address.district = '';
}

/**
 * Sends the signed-in user with the changed first address and says how it went; the provider's
 * user changes only once the update and the reload have succeeded.
 */
export async function saveFirstAddress(
  context: ScreenContext,
  progressDialog: ProgressDialog,
  userProvider: UserProvider,
  write: (address: UserAddress) => void,
): Promise<boolean> {
  progressDialog.show();
  let saved = false;
  try {
    saved = !isFailure(await userProvider.updateUser(withFirstAddress(userProvider.currentUser, write)));
  } catch (error) {
    logger.print(`saveFirstAddress: ${String(error)}`);
  }
  progressDialog.hide();
  new AppSnackBar(saved ? tr('Updates has been saved') : tr('Something went wrong! Try again.')).show(context);
  return saved;
}

/** Runs the action only with a connection; offline it shows the connection message. */
export async function whenConnected(context: ScreenContext, action: () => void): Promise<void> {
  const connectivity = new ConnectivityService();
  if (await connectivity.isConnected()) action();
  else connectivity.showNoConnection(snackbarHostFor(context));
}

/** The "my_account" event of a profile save, naming the change as given (not translated). */
export function logAccountUpdate(screenUpdate: string): void {
  AnalyticsService.instance.logEvent('my_account', { screen_updates: screenUpdate, date_time: analyticsDateTime() });
}
