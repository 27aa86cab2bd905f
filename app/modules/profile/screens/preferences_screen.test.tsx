/*
 * Drives the preferences screen against a sandbox backend and compares the switches shown, the
 * opt-ins sent, and the calls to push, analytics, settings and navigation. Notification permission
 * is scripted through `testPlatform`, except in the test that swaps in the implementation from
 * `createNotificationPermission` over mocked Expo functions. The sandbox account starts with push
 * on, so signed-in tests that turn it on first turn it off through a `SubscriptionBloc` of their
 * own, before the screen renders.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { getPermissionsAsync, requestPermissionsAsync } from 'expo-notifications/build/NotificationPermissions';
import { Linking } from 'react-native';
import { AppConfig } from '../../../config/app_config';
import { platform, replacePlatformServices } from '../../../platform';
import { recordingSinks } from '../../../platform/analytics/testing';
import { createNotificationPermission } from '../../../platform/notification_permission';
import { testPlatform } from '../../../platform/testing';
import { notificationSystemAnswer } from '../../../platform/testing/notification_system_answer';
import { PreferencesService } from '../../../services/preferences_service';
import { accountScreensSandbox } from '../../account/components/signup/testing/sign_up_harness';
import { LoginStatus } from '../../account/models/login_status';
import { UserProvider } from '../../account/providers/user_provider';
import { UserRepository } from '../../account/repositories/user_repository';
import { AnalyticsService } from '../../engagement/analytics_service';
import { PushNotificationService } from '../../engagement/push_notification_service';
import { recordingPushChannel, testPush } from '../../engagement/testing/recording_push_channel';
import { renderProfileScreen } from '../testing/render_profile_screen';
import { sandboxAccounts, sentOptIns, signedInProvider } from '../testing/profile_sandbox';
import { SubscriptionBloc } from '../subscription_bloc';
import { PreferencesScreen } from './preferences_screen';

// Jest moves this call above the imports, so the modules loaded there already receive the mocked
// functions. They return undefined until a test gives them an answer.
jest.mock('expo-notifications/build/NotificationPermissions', () => ({ getPermissionsAsync: jest.fn(), requestPermissionsAsync: jest.fn() }));

const account = accountScreensSandbox();
const menuOptions = { showEmailNotificationOption: false, showKivoShopOption: true, showKivoSmartClubOption: true, showBrightStepsClubOption: true };
/**
 * Lists of shown values are compared by position in this order: [true, false, true, false] means
 * push and Smart Club on, Bright Steps and Shop off.
 */
const rows = ['preferencePushNotification', 'preferenceBrightStepsClubNotificationKey', 'preferenceKivoSmartClubNotification', 'preferenceKivoShopNotification'];
let channel: ReturnType<typeof recordingPushChannel>;

beforeEach(() => {
  AppConfig.instance.marketingCloudPush = testPush();
  AppConfig.instance.pushMessagingEnabled = true;
  channel = recordingPushChannel();
  // This permission object is shared by the tests, and one of them leaves it answering
  // 'neverAskAgain', so the states and both counters are reset.
  const permission = testPlatform.notificationPermission;
  permission.current = 'granted';
  permission.answer = 'granted';
  permission.requests = 0;
  permission.settingsOpened = 0;
});

afterEach(() => {
  channel.close();
});

const switchOf = (row: string) => screen.getByTestId(`${row}Switch`);
/**
 * Reads the value the screen passes to the switch. Firing `valueChange` does not alter it by
 * itself; the screen has to store the new value first.
 */
const shownValue = (row: string) => (switchOf(row).props as { value: boolean }).value;

async function showFor(user: UserProvider) {
  renderProfileScreen(<PreferencesScreen {...menuOptions} />, user);
  await screen.findByTestId('preferencesScreen');
}

/** Flips the switch and waits for the snackbar that ends the change. */
async function flip(row: string, value: boolean, message = 'Subscription status has been updated') {
  // A refused change ends with a snackbar too, so a caller that expects a refusal passes that text
  // in place of the default.
  fireEvent(switchOf(row), 'valueChange', value);
  await screen.findByText(message);
}

it('shows a signed-out user the switches dimmed and inert, push off and the clubs off, and sends nothing', async () => {
  const user = new UserProvider(new UserRepository());
  user.loginStatus = LoginStatus.LOGGED_OUT;
  await showFor(user);
  // Requests are counted from here, so those the sandbox already holds do not matter.
  const before = (await sentOptIns(account.sandbox)).length;

  fireEvent(switchOf('preferenceKivoShopNotification'), 'valueChange', true);
  fireEvent(switchOf('preferencePushNotification'), 'valueChange', true);
  // There is no visible sign to wait for when nothing should happen, so pending promises get a
  // turn before the checks.
  await act(async () => undefined);

  expect(rows.map(shownValue)).toEqual([false, false, false, false]);
  expect(screen.getByTestId('preferenceSwitches')).toHaveStyle({ opacity: 0.5 });
  expect((await sentOptIns(account.sandbox)).length).toBe(before);
  expect(screen.queryByTestId('preferenceEmailNotification')).toBeNull();
});

it('shows the signed-in user the stored opt-ins, and a club switched off is sent once and stays off', async () => {
  const user = await signedInProvider(sandboxAccounts.sari);
  await showFor(user);
  expect(rows.map(shownValue)).toEqual([true, false, true, false]);
  const before = (await sentOptIns(account.sandbox)).length;

  await flip('preferenceKivoSmartClubNotification', false);

  expect(shownValue('preferenceKivoSmartClubNotification')).toBe(false);
  // The opt-in travels as the number 0, not as false; comparing the whole remainder of the list
  // also proves that only one request was sent.
  expect((await sentOptIns(account.sandbox)).slice(before)).toEqual([{ email: sandboxAccounts.sari.email, key: 'field_enroll_direct_mail_optin', value: 0 }]);
  expect(user.isSubscribed('directMailOptin')).toBe(false);
});

it('puts a refused change back and says why', async () => {
  const user = await signedInProvider(sandboxAccounts.sari);
  await showFor(user);
  // The fault answers with HTTP status 200 and an error in the body, so the screen must treat the
  // change as failed despite the successful status code.
  await account.sandbox.addFault({ path: '/kivo-cdp-api/v1/kivo-user/update-subscription', respond: { status: 200, body: { status: 'error' } } });

  await flip('preferenceKivoShopNotification', true, 'Something went wrong! Try again.');

  expect(shownValue('preferenceKivoShopNotification')).toBe(false);
  expect(recordingSinks(AnalyticsService.instance.sinks).events.filter((event) => event.name.endsWith('opt_ins'))).toEqual([]);
});

it.each([
  [false, 'false', 'stops'],
  [true, 'true', 'starts'],
])('turning push to %s logs the new value "%s" and %s push for the user', async (value, logged, what) => {
  const user = await signedInProvider(sandboxAccounts.sari);
  // Push has to be off before the screen renders, because the screen copies the stored opt-ins
  // into its switches on the first render.
  if (value) await flipPushOffFirst(user);
  await showFor(user);
  // The spies are set after the setup and the render, so only calls caused by the flip count;
  // their resolved values keep the real push service out.
  const start = jest.spyOn(PushNotificationService, 'start').mockResolvedValue(undefined);
  const stop = jest.spyOn(PushNotificationService, 'stop').mockResolvedValue(undefined);
  recordingSinks(AnalyticsService.instance.sinks).events.length = 0;

  await flip('preferencePushNotification', value);

  expect(shownValue('preferencePushNotification')).toBe(value);
  const events = recordingSinks(AnalyticsService.instance.sinks).events.filter((event) => event.sink === 'analytics' && event.name === 'push_notification_opt_ins');
  expect(events.map((event) => event.params?.push_notification)).toEqual([logged]);
  // Within this test the name hides the sandbox constant above; it matches any object that carries
  // this user's email.
  const account = expect.objectContaining({ email: user.email });
  // Starting passes two arguments, the subscription state after the change and the user; stopping
  // passes the user alone. The method not expected must have no calls.
  expect([start.mock.calls, stop.mock.calls]).toEqual(what === 'starts' ? [[[true, account]], []] : [[], [[account]]]);
  start.mockRestore();
  stop.mockRestore();
});

/** Sari's push opt-in off, as the sandbox and the account state then hold it. */
async function flipPushOffFirst(user: UserProvider): Promise<void> {
  // The bloc wants a navigator and an overlay, but no screen exists here: this navigator cannot
  // pop, and the overlay's entries are never shown.
  const bloc = new SubscriptionBloc({ navigator: { name: 'root', canPop: () => false, pop: () => undefined }, overlay: { insert: () => ({ isShown: false, remove: () => undefined }) } });
  bloc.attach(user);
  await bloc.update('PushNotification', { value: false });
}

// The last column is the number of times the settings open. A refusal that may be asked again
// opens none; with `canAskAgain` false the system shows no more dialogs, so the settings open
// once.
it.each([
  ['refuses in the dialog', { status: 'denied', canAskAgain: true }, 0],
  ['refused for good before', { status: 'denied', canAskAgain: false }, 1],
] as const)('asks the system before push is turned on; a user who %s keeps push off and nothing is sent', async (_case, answer, settings) => {
  const user = await signedInProvider(sandboxAccounts.sari);
  await flipPushOffFirst(user);
  // The scripted permission is kept and put back in `finally`, so a failing check cannot leave the
  // replacement in place for later tests.
  const scripted = platform.notificationPermission;
  replacePlatformServices({ notificationPermission: createNotificationPermission() });
  // 'undetermined' is not a grant, so the screen goes on to request the permission instead of
  // sending the change.
  jest.mocked(getPermissionsAsync).mockResolvedValue(notificationSystemAnswer('undetermined', true));
  jest.mocked(requestPermissionsAsync).mockResolvedValue(notificationSystemAnswer(answer.status, answer.canAskAgain));
  const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
  try {
    await showFor(user);
    const before = (await sentOptIns(account.sandbox)).length;

    fireEvent(switchOf('preferencePushNotification'), 'valueChange', true);
    await waitFor(() => expect(requestPermissionsAsync).toHaveBeenCalledTimes(1));
    // The request has been made at this point, but the steps after its answer are still pending;
    // they must finish before the switch and the settings are checked.
    await act(async () => undefined);

    expect(shownValue('preferencePushNotification')).toBe(false);
    expect(openSettings).toHaveBeenCalledTimes(settings);
    expect((await sentOptIns(account.sandbox)).length).toBe(before);
  } finally {
    openSettings.mockRestore();
    replacePlatformServices({ notificationPermission: scripted });
  }
});

it('turns push on 300 ms after the user comes back from the settings with notifications allowed, without opening them again', async () => {
  const user = await signedInProvider(sandboxAccounts.sari);
  await flipPushOffFirst(user);
  const start = jest.spyOn(PushNotificationService, 'start').mockResolvedValue(undefined);
  await showFor(user);
  const permission = testPlatform.notificationPermission;
  // Status and answer both rule out another dialog, so the tap goes to the settings and the screen
  // remembers that it did.
  permission.current = 'neverAskAgain';
  permission.answer = 'neverAskAgain';
  fireEvent(switchOf('preferencePushNotification'), 'valueChange', true);
  await waitFor(() => expect(permission.settingsOpened).toBe(1));

  // The grant must be in place before the app resumes, because the retry reads the status again
  // when its timer fires.
  permission.current = 'granted';
  act(() => testPlatform.appLifecycle.emit('resumed'));

  // The timeout has to cover the 300 ms wait and the update that follows it.
  await screen.findByText('Subscription status has been updated', {}, { timeout: 2000 });
  expect(shownValue('preferencePushNotification')).toBe(true);
  expect(permission.settingsOpened).toBe(1);
  // A single start shows that the first tap, which ended in the settings, did not start push.
  expect(start).toHaveBeenCalledTimes(1);
  start.mockRestore();
});

it('offers no language choice with the one locale of this build, and with two stores the new one and lands on the home tab', async () => {
  const user = await signedInProvider(sandboxAccounts.sari);
  await showFor(user);
  expect(screen.queryByTestId('preferenceLanguage')).toBeNull();
  // The locale list is a plain field read while rendering, so changing it redraws nothing; the
  // screen is rendered anew after the change.
  screen.unmount();

  AppConfig.instance.supportedLocales = [{ languageCode: 'id', countryCode: 'ID' }, { languageCode: 'en', countryCode: 'US' }];
  await showFor(user);
  expect(screen.getByText('Bahasa Indonesia (ID)')).toBeTruthy();
  fireEvent.press(screen.getByTestId('preferenceLanguagePicker'));
  // One step forward moves from Indonesian, the language shown, to English, and the done button
  // confirms it.
  fireEvent.press(screen.getByTestId('arrowForward'));
  fireEvent.press(screen.getByTestId('doneButton'));

  await waitFor(async () => expect(await PreferencesService.getUserLanguage()).toBe('en_US'));
  expect(AppConfig.instance.locale).toEqual({ languageCode: 'en', countryCode: 'US' });
  await waitFor(() =>
    expect(account.navigation.calls).toEqual([
      { operation: 'popUntil', routeName: '/main' },
      { operation: 'pushNamedAndRemoveAllInner', routeName: 'home' },
    ]),
  );
});
