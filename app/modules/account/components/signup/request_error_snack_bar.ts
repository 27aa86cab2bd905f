import { tr } from '../../../../i18n/translations';
import type { ScreenContext } from '../../../../navigation/screen_context';
import { ConnectivityService } from '../../../../services/connectivity_service';
import { logger } from '../../../../utils/logger';
import { AppSnackBar } from '../../../common/components/app_snack_bar';

/**
 * Reports a request that failed with an error instead of an answer: the error is printed, and the
 * user reads that the connection is missing, or else the generic failure text.
 */
export async function showRequestError(context: ScreenContext, operation: string, error: unknown): Promise<void> {
  logger.print(`${operation}: ${String(error)}`);
  const connected = await new ConnectivityService().isConnected();
  const message = connected ? tr('Something went wrong! Try again.') : tr('Please check your internet connection.');
  new AppSnackBar(message, tr('OK'), () => undefined).show(context);
}
