/*
 * Checks that running the base hook clears the stored app state while leaving the language choice
 * alone.
 */
import { PreferencesService } from '../services/preferences_service';
import { testPlatform } from '../platform/testing';
import { BaseAppStateResetHook } from './app_state_reset_hook';
import { freshAppConfig } from './testing/fresh_app_config';

describe('BaseAppStateResetHook.run', () => {
  it('clears the app state, signs the tokens out and starts the rate-us prompt over', async () => {
    const plain = testPlatform.keyValueStore.entries;
    plain.set('allow_push_notification_first_time', 'true');
    plain.set('show_rate_us_ask_later_count', '7');
    plain.set('is_rate_us_popup_showed', 'true');
    plain.set('user_language', 'id_ID');
    testPlatform.secureStore.entries.set('oauth2_token', 'access-1');
    // Replaces the process-wide configuration before the run, so that the instance held here is
    // the one run() reaches through AppConfig.instance.
    const config = freshAppConfig();
    config.allowPushNotificationFirstTime = true;

    await new BaseAppStateResetHook().run();

    expect(config.allowPushNotificationFirstTime).toBe(false);
    expect(await PreferencesService.getRateUsAskLaterCount()).toBe(0);
    expect(await PreferencesService.isRateUsPopupShown()).toBe(false);
    // The reset is selective: the language sits in the same plain store as the cleared entries,
    // yet must survive.
    expect(await PreferencesService.getUserLanguage()).toBe('id_ID');
    expect(await PreferencesService.readAccessToken()).toBeNull();
  });
});
