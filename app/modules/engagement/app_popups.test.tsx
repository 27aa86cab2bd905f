/*
 * Checks the start-up dialogs on a rendered screen, and the step that follows the privacy consent.
 * A dialog is opened through AppPopups, its buttons are pressed, and the outcome is read from the
 * screen, the in-memory AppConfig, the stored preferences and the recorded analytics events. The
 * config, the stored flag and the event list outlive a single test, so they are reset before each
 * one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AppConfig } from '../../config/app_config';
import { freshAppConfig } from '../../config/testing/fresh_app_config';
import type { ScreenContext } from '../../navigation/screen_context';
import { recordingSinks } from '../../platform/analytics/testing';
import { PreferencesService } from '../../services/preferences_service';
import { pressBackKey, recordBackKeyListeners } from '../common/overlay/testing/back_key_listeners';
import { renderWithScreenContext } from '../common/overlay/testing/screen_context_harness';
import { AnalyticsService } from './analytics_service';
import { AppPopups } from './app_popups';
import { StartupConsent } from './startup_consent';

const notSubscribed = { isPushNotificationSubscribed: false };

function optInEvents() {
  return recordingSinks(AnalyticsService.instance.sinks)
    .events.filter((event) => event.sink === 'analytics' && event.name === 'allow_notification_opt_ins')
    .map((event) => event.params);
}

beforeEach(async () => {
  freshAppConfig();
  // Emptied because the sinks belong to the shared AnalyticsService instance; an opt-in left by an
  // earlier case would break the exact one-event comparison below.
  recordingSinks(AnalyticsService.instance.sinks).events.length = 0;
  await PreferencesService.remove('allow_push_notification_first_time');
});

describe('"Allow Notifications?"', () => {
  it.each([
    { button: 'Enable', value: 'true', enabled: 1 },
    { button: 'Maybe later', value: 'false', enabled: 0 },
  ])('"$button" closes it, stores the answer and logs allow_notification $value', async ({ button, value, enabled }) => {
    const { context } = renderWithScreenContext();
    const onEnable = jest.fn();
    act(() => void AppPopups.showAllowNotificationsDialog(context, notSubscribed, onEnable));
    expect(screen.getByText('Allow Notifications?')).toBeTruthy();

    fireEvent.press(screen.getByText(button));

    expect(screen.queryByText('Allow Notifications?')).toBeNull();
    // Read without waiting, so the press itself must set the in-memory flag. The stored copy on
    // the next line is written in the background and therefore needs waitFor.
    expect(AppConfig.instance.allowPushNotificationFirstTime).toBe(true);
    await waitFor(async () => expect(await PreferencesService.getAllowPushNotificationFirstTime()).toBe(true));
    expect(optInEvents()).toEqual([expect.objectContaining({ allow_notification: value })]);
    // Only "Enable" reaches onEnable, while both answers set the first-time flag and log one
    // event.
    expect(onEnable).toHaveBeenCalledTimes(enabled);
  });

  it('is never shown to a user already subscribed to push', () => {
    const { context } = renderWithScreenContext();
    // A starting value other than null, so the check below can't pass unless the call really ran
    // and returned null.
    let shown: unknown = 'not asked';
    act(() => {
      shown = AppPopups.showAllowNotificationsDialog(context, { isPushNotificationSubscribed: true }, jest.fn());
    });
    expect(shown).toBeNull();
    expect(screen.queryByText('Allow Notifications?')).toBeNull();
  });
});

describe('every start-up dialog', () => {
  const dialogs: [string, string, (context: ScreenContext, action: () => void) => unknown][] = [
    ['the breastfeeding notice', 'Close', (context, action) => AppPopups.showBreastfeedingNotice(context, action)],
    ['the privacy consent', 'Submit', (context, action) => AppPopups.showPrivacyConsentDialog(context, action)],
    ['the push prompt', 'Enable', (context, action) => AppPopups.showAllowNotificationsDialog(context, notSubscribed, action)],
  ];

  it.each(dialogs)('%s stays through the back key and a tap outside, and "%s" closes it and runs its action', (_name, button, show) => {
    // Recording starts before the dialog is shown, so that the listeners it adds can be captured
    // and pressed later.
    const listeners = recordBackKeyListeners();
    const { context } = renderWithScreenContext();
    const action = jest.fn();
    act(() => void show(context, action));

    act(() => void pressBackKey(listeners));
    fireEvent.press(screen.getByTestId('overlayBarrier'));
    // The button's label stands for the open dialog: it must survive both attempts to dismiss, and
    // neither attempt may count as an answer.
    expect(screen.getByText(button)).toBeTruthy();
    expect(action).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText(button));
    expect(screen.queryByText(button)).toBeNull();
    expect(action).toHaveBeenCalledTimes(1);
  });
});

describe('StartupConsent.onConsent', () => {
  // A subscriber has nothing to be asked, so the flag is stored at once. For anyone else the
  // prompt is a bare mock here that nobody answers, so the flag must stay false: asking alone does
  // not set it.
  it.each([
    { subscribed: true, asked: 0, stored: true },
    { subscribed: false, asked: 1, stored: false },
  ])('subscribed to push $subscribed: prompt asked $asked times, first-time flag stored $stored', async ({ subscribed, asked, stored }) => {
    const askPushPermissionFirstTime = jest.fn();
    await StartupConsent.onConsent({ userProvider: { isPushNotificationSubscribed: subscribed }, askPushPermissionFirstTime });
    expect(askPushPermissionFirstTime).toHaveBeenCalledTimes(asked);
    expect(await PreferencesService.getAllowPushNotificationFirstTime()).toBe(stored);
    expect(AppConfig.instance.allowPushNotificationFirstTime).toBe(stored);
  });
});
