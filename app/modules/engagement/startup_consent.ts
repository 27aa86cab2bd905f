import { AppConfig } from '../../config/app_config';
import { PreferencesService } from '../../services/preferences_service';

/** Marks the push prompt as answered (or not needed), in memory and in the store. */
export async function setAllowPushNotificationFirstTime(): Promise<void> {
  AppConfig.instance.allowPushNotificationFirstTime = true;
  await PreferencesService.setAllowPushNotificationFirstTime();
}

/** What the consent step needs of the main screen. */
export interface PushPermissionAsker {
  readonly userProvider: { readonly isPushNotificationSubscribed: boolean };
  askPushPermissionFirstTime(): void;
}

export const StartupConsent = {
  /** The consent counts as given in memory, for this run. */
  storeGdprAgreed(user: { setSubscriptionValue(idName: string, value: boolean): void }): void {
    user.setSubscriptionValue('gdprAgreed', true);
  },

  /** A subscribed user needs no prompt; anyone else may be asked once. */
  async onConsent(state: PushPermissionAsker): Promise<void> {
    if (state.userProvider.isPushNotificationSubscribed) await setAllowPushNotificationFirstTime();
    else state.askPushPermissionFirstTime();
  },
};
