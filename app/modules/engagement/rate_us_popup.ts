import type { ScreenContext } from '../../navigation/screen_context';
import { PreferencesService } from '../../services/preferences_service';
import { logger } from '../../utils/logger';
import { LoginStatus } from '../account/models/login_status';
import { openUrl } from '../common/launchers/launchers';
import { StoreUrls } from './store_urls';

/** What the screen runs for "No, send feedback". */
export type FeedbackAction = (context: ScreenContext) => void;

function printFailure(step: string): (error: unknown) => void {
  return (error) => logger.print(`RateUsPopup: ${step}: ${String(error)}`);
}

/**
 * Asks signed-in users who keep coming back to rate the app: offered once after more than five
 * counted launches, and again six launches after "Ask me later" or a reset.
 */
export class RateUsPopup {
  /** One more successful signed-in launch; a launch that cannot be counted is printed and start-up goes on. */
  static async incrementAskLater(): Promise<void> {
    try {
      await PreferencesService.setRateUsAskLaterCount((await PreferencesService.getRateUsAskLaterCount()) + 1);
    } catch (error) {
      printFailure('the launch is not counted')(error);
    }
  }

  /** Starts the count over, and the automatic offer with it. */
  static async reset(): Promise<void> {
    await PreferencesService.setRateUsAskLaterCount(0);
    await PreferencesService.setRateUsPopupShown(false);
  }

  /** The automatic offer: the flag is stored before the dialog shows, so an app closed over it does not ask again. */
  static async checkAndShow(context: ScreenContext, user: { readonly loginStatus: LoginStatus | null }, onFeedback: FeedbackAction): Promise<void> {
    try {
      if (user.loginStatus !== LoginStatus.LOGGED_IN) return;
      if (!(await PreferencesService.isRateUsAskLaterLimitReached())) return;
      if (await PreferencesService.isRateUsPopupShown()) return;
      await PreferencesService.setRateUsPopupShown(true);
    } catch (error) {
      printFailure('the offer is skipped')(error);
      return;
    }
    await RateUsPopup.showDialog(context, onFeedback);
  }

  /** The store page of this platform, opened outside the app; a failure is printed, not shown. */
  static async openStore(): Promise<void> {
    try {
      const storeUrl = StoreUrls.onPlatform({ ios: StoreUrls.iosStoreUrl, android: StoreUrls.androidStoreUrl });
      await openUrl(await storeUrl());
    } catch (error) {
      printFailure('the store page is not opened')(error);
    }
  }

  /** Shows the question without any check (the about screen asks on request); its code loads when first needed. */
  static async showDialog(context: ScreenContext, onFeedback: FeedbackAction): Promise<void> {
    const { showRateUsDialog } = await import('./rate_us_dialog');
    const dialog = showRateUsDialog(context, {
      onRate: () => void RateUsPopup.openStore(),
      onFeedback: () => onFeedback(context),
      onAskLater: () => {
        RateUsPopup.reset()
          .catch(printFailure('not reset'))
          .finally(() => dialog.close());
      },
    });
  }
}
