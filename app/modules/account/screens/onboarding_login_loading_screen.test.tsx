/*
 * Runs the app's first screen against a sandbox account server and follows each way out of it:
 * start screen, main screen, a deeper screen over the main one, retry bar and error screen. Each
 * test first arranges what an earlier run left in storage, then renders the screen and waits for
 * the recorded navigation calls. Counts of profile requests show whether and how often the sign-in
 * was renewed. The reset hook is replaced by one that counts its runs, since a reset shows up on
 * the screen only as a delayed move to the start screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AppConfig } from '../../../config/app_config';
import { AppEnvironment } from '../../../config/app_environment';
import { testPlatform } from '../../../platform/testing';
import { PreferencesService } from '../../../services/preferences_service';
import { accountScreensSandbox, renderSignUpScreen } from '../components/signup/testing/sign_up_harness';
import { LoginStatus } from '../models/login_status';
import { UserProvider } from '../providers/user_provider';
import { UserRepository } from '../repositories/user_repository';
import { storedUserJson } from '../testing/stored_user_json';
import { OnboardingLoginLoadingScreen, resetDelayMs } from './onboarding_login_loading_screen';
import { captureConsole } from '../../../../testing/console_capture';

const sari = { email: 'sari.wulandari@contoh.id', password: 'sandbox-only-Sari-2026' };
/**
 * Must match the key under which the sandbox counts its requests; with any other text
 * profileRequests would quietly stay at 0.
 */
const profilePath = '/kivo-cdp-api/v1/kivo-user/get-profile';
let resetRuns: number;

const account = accountScreensSandbox();

beforeEach(async () => {
  // The screen compares this with the environment recorded in storage, so tests that store QA
  // match it and the one that stores PRODUCTION does not.
  AppConfig.instance.environment = AppEnvironment.QA;
  resetRuns = 0;
  // Clears the stored entries as well as counting, because a later test expects the stored user to
  // be gone after the reset.
  AppConfig.instance.appStateResetHook = {
    async run() {
      resetRuns += 1;
      await PreferencesService.clearAppStateEntries();
    },
  };
});

afterEach(() => {
  jest.restoreAllMocks();
});

function show(): void {
  renderSignUpScreen(<OnboardingLoginLoadingScreen routeName="/main" routeArguments={{ initialInnerRoute: { name: '/search' } }} />);
}

/** Signs Sari in against the account.sandbox, as an earlier run of the app did, leaving her stored. */
async function storedSignedInSari(): Promise<void> {
  // A provider of its own, separate from the one the screen gets, so the screen can learn of the
  // sign-in only through storage.
  const user = new UserProvider(new UserRepository());
  await user.login(sari.email, sari.password);
  // Waits for the stored user itself, as the screen would find nobody if it were rendered before
  // the write was done.
  await waitFor(async () => expect(await PreferencesService.getUserJson()).not.toBeNull());
}

/**
 * Used as a difference between before and after, since requests made while arranging a test count
 * too. A path not requested yet has no entry, hence the 0.
 */
const profileRequests = async () => (await account.sandbox.state()).requests[profilePath] ?? 0;

// The last column lists the console lines expected. Only the unreadable user prints one; having
// nobody stored, or a guest, is a normal start.
it.each([
  ['nobody stored opens the start screen', null, []],
  ['an unreadable user opens the start screen', '{"email": 1}', ['Stored user could not be read: JsonShapeError: "email" is not a text']],
  ['a guest opens the start screen', 'guest', []],
])('%s', async (_case, userJson, expectedLines) => {
  // 'guest' is a marker for this branch, not stored JSON: it creates a real guest through the
  // token request.
  if (userJson === 'guest') await new UserProvider(new UserRepository()).fetchAccessToken();
  else if (userJson !== null) await PreferencesService.setUserJson(userJson);
  // Captured after the arranging above, so that only lines printed by the screen are compared.
  const printed = captureConsole();
  show();
  expect(screen.getByTestId('onboardingLoginLoadingScreen')).toBeTruthy();
  await waitFor(() => expect(account.navigation.calls).toEqual([{ operation: 'pushReplacementNamed', routeName: '/onboarding_startup_screen' }]));
  // The environment is recorded before the user is looked at, so it is stored even when nobody is
  // signed in.
  expect(await PreferencesService.getCurrentEnvironment()).toBe(AppEnvironment.QA);
  expect(printed).toEqual(expectedLines);
});

it('renews a signed-in user online, greets her and opens the main screen with its arguments, counting the start', async () => {
  await storedSignedInSari();
  // Taken after the sign-in, so the one extra request expected below belongs to the screen's
  // renewal.
  const before = await profileRequests();
  show();

  expect(await screen.findByText('Sari')).toBeTruthy();
  expect(screen.getByText('Hello!')).toBeTruthy();
  await waitFor(() =>
    expect(account.navigation.calls).toEqual([{ operation: 'pushReplacementNamed', routeName: '/main', args: { initialInnerRoute: { name: '/search' } } }]),
  );
  expect(await profileRequests()).toBe(before + 1);
  // This start counts as a new launch, so the counter goes from nothing to 1.
  expect(await PreferencesService.getRateUsAskLaterCount()).toBe(1);
});

it('opens a screen of the root that the page was loaded at over the main screen, so that its Back leads there', async () => {
  await PreferencesService.setUserJson(storedUserJson());
  // Offline, the screen opens its target straight from the stored user, so no renewal can get in
  // the way of the two navigation calls.
  testPlatform.connectivity.set('none');
  renderSignUpScreen(<OnboardingLoginLoadingScreen routeName="/profile_my_account" routeArguments={{ enableAddressBook: true }} />);

  await waitFor(() =>
    expect(account.navigation.calls).toEqual([
      { operation: 'pushReplacementNamed', routeName: '/main' },
      { operation: 'pushNamed', routeName: '/profile_my_account', args: { enableAddressBook: true } },
    ]),
  );
});

it('opens the main screen offline with the stored profile, without renewing it', async () => {
  await PreferencesService.setUserJson(storedUserJson());
  testPlatform.connectivity.set('none');
  const before = await profileRequests();
  show();

  await waitFor(() => expect(account.navigation.calls.map((call) => call.routeName)).toEqual(['/main']));
  // The indicator belongs to the renewal, which is never started offline.
  expect(screen.queryByTestId('loadingIndicator')).toBeNull();
  expect(await profileRequests()).toBe(before);
});

it('after two failed renewals shows "Try again"; failing again it resets and opens the start screen a second later', async () => {
  // A stored user whose sign-in the server does not know: every profile request is refused.
  await PreferencesService.setUserJson(storedUserJson());
  const before = await profileRequests();
  const user = new UserProvider(new UserRepository());
  renderSignUpScreen(<OnboardingLoginLoadingScreen routeName="/main" routeArguments={{ initialInnerRoute: { name: '/search' } }} />, user);

  expect(await screen.findByText('Something went wrong! Try again.')).toBeTruthy();
  expect(user.loginStatus).toBe(LoginStatus.LOGGED_IN);
  // The first attempt and the forced refresh that follows it by itself make one request each. Only
  // after the second one fails does the bar appear.
  expect(await profileRequests()).toBe(before + 2);
  expect(account.navigation.calls).toEqual([]);

  // Switched on only now, after the first two attempts have run on real time, but before the
  // press, so that the reset's delay is created on the fake clock.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  try {
    fireEvent.press(screen.getByTestId('tryAgainButton'));
    await waitFor(() => expect(resetRuns).toBe(1));
    // A failed retry does not bring the bar back; it leads to the reset instead.
    expect(screen.queryByTestId('loadingErrorBar')).toBeNull();
    // With a delay of 1000 ms this stops at 990 ms, where nothing may have opened yet; the 10 ms
    // below complete it.
    act(() => jest.advanceTimersByTime(resetDelayMs - 10));
    expect(account.navigation.calls).toEqual([]);
    act(() => jest.advanceTimersByTime(10));
    expect(account.navigation.calls).toEqual([{ operation: 'pushReplacementNamed', routeName: '/onboarding_startup_screen' }]);
  } finally {
    // In finally, so that a failed expectation does not leave fake timers behind for the tests
    // that follow.
    jest.useRealTimers();
  }
  expect(await profileRequests()).toBe(before + 3);
  // The start screen's "Masuk" must then open the sign-in, not a main screen of a parent whose
  // sign-in is gone.
  expect(user.loginStatus).toBe(LoginStatus.LOGGED_OUT);
});

it('resets the state of another environment and opens the start screen a second later, whoever is stored', async () => {
  // Differs from the QA set in beforeEach, which makes the screen reset before it restores the
  // stored user.
  await PreferencesService.setCurrentEnvironment(AppEnvironment.PRODUCTION);
  await PreferencesService.setUserJson(storedUserJson());
  show();

  await waitFor(() => expect(resetRuns).toBe(1));
  expect(account.navigation.calls).toEqual([]);
  // The delay of one second runs in real time here and would use up waitFor's default limit, hence
  // the longer timeout.
  await waitFor(() => expect(account.navigation.calls.map((call) => call.routeName)).toEqual(['/onboarding_startup_screen']), { timeout: 3000 });
  expect(await PreferencesService.getUserJson()).toBeNull();
});

it('opens the start screen when the store is full and cannot take the environment it already holds', async () => {
  await PreferencesService.setCurrentEnvironment(AppEnvironment.QA);
  // Mocked only after the environment has been stored, since that write needs a working store. The
  // stored QA then matches, so no reset is due and the failed second write is merely logged.
  jest.spyOn(testPlatform.keyValueStore, 'setItem').mockRejectedValue(new Error('QuotaExceededError'));
  const printed = captureConsole();
  show();
  await waitFor(() => expect(account.navigation.calls).toEqual([{ operation: 'pushReplacementNamed', routeName: '/onboarding_startup_screen' }]));
  expect(screen.queryByTestId('startupErrorScreen')).toBeNull();
  expect(printed).toEqual(['OnboardingLoginLoadingScreen - the environment was not stored: Error: QuotaExceededError']);
});

it('shows the error screen instead of hanging when the stored state cannot be read', async () => {
  // Only the first read fails. The rejection ends the start-up sequence, which then shows the
  // error screen and navigates nowhere.
  jest.spyOn(testPlatform.keyValueStore, 'getItem').mockRejectedValueOnce(new Error('store unavailable'));
  const printed = captureConsole();
  show();
  expect(await screen.findByTestId('startupErrorScreen')).toBeTruthy();
  expect(account.navigation.calls).toEqual([]);
  expect(printed).toEqual(['OnboardingLoginLoadingScreen - startUp - Error: store unavailable']);
});
