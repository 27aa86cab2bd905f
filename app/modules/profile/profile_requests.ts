import { Failure, FailureType, type Result } from '../../api/result';
import { tr } from '../../i18n/translations';
import type { ScreenContext } from '../../navigation/screen_context';
import { ConnectivityService } from '../../services/connectivity_service';
import { logger } from '../../utils/logger';
import { AppSnackBar, snackbarHostFor } from '../common/components/app_snack_bar';
import type { ProgressDialog } from '../common/components/progress_dialog';

/** Whether the device is online; offline, the screen gets the connection message. */
export async function connectedOrTold(context: ScreenContext): Promise<boolean> {
  const connectivity = new ConnectivityService();
  if (await connectivity.isConnected()) return true;
  connectivity.showNoConnection(snackbarHostFor(context));
  return false;
}

/**
 * Runs a request of a profile screen under its progress dialog. A request that could not be made
 * at all (it threw) is printed and becomes the generic failure, so the screen always says so.
 */
export async function withProgress<T>(progressDialog: ProgressDialog, what: string, request: () => Promise<Result<T>>): Promise<Result<T>> {
  progressDialog.show();
  try {
    return await request();
  } catch (error) {
    logger.print(`${what}: ${String(error)}`);
    return new Failure(tr('Something went wrong! Try again.'), FailureType.Unknown);
  } finally {
    progressDialog.hide();
  }
}

/** The failure's own message, or the generic one when it has none. */
export function failureMessage(failure: Failure): string {
  return failure.message || tr('Something went wrong! Try again.');
}

export function showMessage(context: ScreenContext, message: string): void {
  new AppSnackBar(message).show(context);
}
