import { RateUsPopup } from '../modules/engagement/rate_us_popup';
import { AppConfig } from './app_config';

/** Clears the app state at sign-out and when the stored environment differs from the running one. */
export interface AppStateResetHook {
  run(): Promise<void>;
}

/** What every market's hook does; a market adds its own steps by extending it. */
export class BaseAppStateResetHook implements AppStateResetHook {
  async run(): Promise<void> {
    await AppConfig.instance.resetStoredFlags();
    await RateUsPopup.reset();
  }
}
