import type { ScreenContext } from '../../navigation/screen_context';
import { PreferencesService } from '../../services/preferences_service';

export class RateUsPopup {
  /** Starts the rate-us prompt over: no ask-later answers, not shown yet. */
  static async reset(): Promise<void> {
    await PreferencesService.setRateUsAskLaterCount(0);
    await PreferencesService.setRateUsPopupShown(false);
  }

  /** One more start that counts towards asking for a rating again. */
  static async incrementAskLaterCount(): Promise<void> {
    await PreferencesService.setRateUsAskLaterCount((await PreferencesService.getRateUsAskLaterCount()) + 1);
  }

  /**
   * Decides whether to ask for a rating, offering `onEmailUs` for feedback. The rating rules are
   * not part of this build, so it never asks.
   */
  static async checkAndShow(context: ScreenContext, onEmailUs: () => void): Promise<boolean> {
    return false;
  }
}
