import { PreferencesService } from '../../services/preferences_service';

export class RateUsPopup {
  /** Starts the rate-us prompt over: no ask-later answers, not shown yet. */
  static async reset(): Promise<void> {
    await PreferencesService.setRateUsAskLaterCount(0);
    await PreferencesService.setRateUsPopupShown(false);
  }
}
