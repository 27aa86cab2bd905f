import type { ScreenContext } from '../../navigation/screen_context';
import { logger } from '../../utils/logger';
import type { ProgressDialog } from '../common/components/progress_dialog';

/** The user's opt-in changes. */
export class SubscriptionBloc {
  constructor(readonly context: ScreenContext) {}

  /**
   * The opt-in request does not exist in this build: the dialog is shown and hidden around the
   * attempt, nothing is sent and nothing is reported as subscribed.
   */
  async setPushSubscription(progressDialog: ProgressDialog, value: boolean): Promise<void> {
    progressDialog.show();
    logger.print(`SubscriptionBloc: the "PushNotification" opt-in (${String(value)}) is not sent in this build`);
    progressDialog.hide();
  }
}
