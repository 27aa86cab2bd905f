/*
 * Covers the two places where an account session is offered or ended: the members-only dialog and
 * the sign-out dialog. Sign-out runs against the account sandbox, which counts requests per path
 * and can be told to delay or fail them, while a recording navigation keeps the route calls. The
 * tests combine both with the stored preferences to check what sign-out does and in which order.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AppConfig } from '../../../config/app_config';
import { BaseAppStateResetHook } from '../../../config/app_state_reset_hook';
import { translationScope } from '../../../i18n/translation_scope';
import { recordingSinks } from '../../../platform/analytics/testing';
import { PreferencesService } from '../../../services/preferences_service';
import { renderWithScreenContext } from '../../common/overlay/testing/screen_context_harness';
import { AnalyticsService } from '../../engagement/analytics_service';
import { LoginStatus } from '../models/login_status';
import { UserProvider } from '../providers/user_provider';
import { UserRepository } from '../repositories/user_repository';
import { GuestGate } from './guest_gate';
import { SignOutMenuItem } from './sign_out_menu_item';
import { accountScreensSandbox, renderSignUpScreen } from './signup/testing/sign_up_harness';
import { captureConsole } from '../../../../testing/console_capture';

const sari = { email: 'sari.wulandari@contoh.id', password: 'sandbox-only-Sari-2026' };
/**
 * Serves both as the key into the sandbox's request counts and as the path on which faults are
 * set.
 */
const logoutPath = '/kivo-cdp-api/v1/kivo-user/logout';

const account = accountScreensSandbox();

// Sign-out resets the app state through this hook, so each test gets a new one.
beforeEach(async () => {
  AppConfig.instance.appStateResetHook = new BaseAppStateResetHook();
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('GuestGate', () => {
  it.each([
    ['positiveButton', '/onboarding_signup_screen'],
    ['secondaryButton', '/onboarding_login_screen'],
  ])('"Exclusive Feature": %s closes the dialog and opens %s', (button, route) => {
    const { context } = renderWithScreenContext();
    act(() => GuestGate.showExclusiveFeatureDialog(context));

    expect(screen.getByText('Exclusive Feature')).toBeTruthy();
    expect(screen.getByText('This feature is exclusive to Nurelio Raduzi Vidodaduds members. Please sign in or enroll to access.')).toBeTruthy();
    fireEvent.press(screen.getByTestId(button));

    expect(screen.queryByTestId('popupDialog')).toBeNull();
    // Comparing the whole list also proves that a press navigates once and not twice.
    expect(account.navigation.calls).toEqual([{ operation: 'pushNamed', routeName: route }]);
  });
});

describe('signing out', () => {
  // Waits for a selected child as well, so the loading that follows a login is over before the
  // test goes on. The stored language gives sign-out something to clear; without it the later null
  // check would prove nothing.
  async function signedInUser(): Promise<UserProvider> {
    const user = new UserProvider(new UserRepository());
    await user.login(sari.email, sari.password);
    await waitFor(() => expect(user.selectedChildId).not.toBeNull());
    await PreferencesService.setUserLanguage('en_US');
    return user;
  }

  // Checks that the question is on screen before returning, so a test that presses a button next
  // knows the dialog is open.
  function openDialog(user: UserProvider, kind = 'button'): void {
    renderSignUpScreen(<SignOutMenuItem kind={kind} />, user);
    fireEvent.press(screen.getByTestId('signOutButton'));
    expect(screen.getByText('Are you sure you want to sign out?')).toBeTruthy();
  }

  // Yields undefined when no logout event reached the "analytics" sink, which makes the
  // `objectContaining` checks fail rather than pass.
  const logoutEvent = () =>
    recordingSinks(AnalyticsService.instance.sinks).events.find((event) => event.name === 'logout' && event.sink === 'analytics')?.params;

  it('"Yes" tells the server, resets the app state and language, and leaves the start screen alone', async () => {
    const user = await signedInUser();
    // Device and app locale differ on purpose: Indonesian afterwards can only come from the reset,
    // since the app was set to English.
    AppConfig.instance.deviceLocale = { languageCode: 'id', countryCode: 'ID' };
    AppConfig.instance.locale = { languageCode: 'en', countryCode: 'US' };
    // A path not requested so far has no entry and counts as 0. Comparing with `before + 1` keeps
    // the test independent of earlier requests.
    const before = (await account.sandbox.state()).requests[logoutPath] ?? 0;
    openDialog(user);

    fireEvent.press(screen.getByTestId('positiveButton'));

    // Navigation comes after the server has answered, so once this passes the request count and
    // the cleared storage can be read.
    await waitFor(() => expect(account.navigation.calls).toEqual([{ operation: 'pushNamedAndRemoveAll', routeName: '/onboarding_startup_screen' }]));
    expect((await account.sandbox.state()).requests[logoutPath]).toBe(before + 1);
    expect(user.loginStatus).toBe(LoginStatus.LOGGED_OUT);
    expect(await PreferencesService.getUserJson()).toBeNull();
    expect(await PreferencesService.readAccessToken()).toBeNull();
    expect(await PreferencesService.getUserLanguage()).toBeNull();
    expect(AppConfig.instance.locale).toEqual({ languageCode: 'id', countryCode: 'ID' });
    expect(translationScope.locale).toEqual({ languageCode: 'id', countryCode: 'ID' });
    // The account's platform id stands in for the e-mail address.
    expect(logoutEvent()).toEqual(expect.objectContaining({ user_id: '10001' }));
    expect(screen.queryByText('Are you sure you want to sign out?')).toBeNull();
    expect(screen.queryByTestId('progressBar')).toBeNull();
  });

  it('forgets the stored user before the server answers, so a page closed during a slow sign-out does not start signed in', async () => {
    const user = await signedInUser();
    // Holds back one logout answer for 1.5 seconds, which opens a window for looking at the
    // storage while the request is still pending.
    await account.sandbox.addFault({ path: logoutPath, delayMs: 1500, times: 1 });
    openDialog(user);

    fireEvent.press(screen.getByTestId('positiveButton'));

    await waitFor(() => expect(PreferencesService.getUserJson()).resolves.toBeNull());
    // No route call yet although the stored user is gone: this pair of checks proves the order.
    expect(account.navigation.calls).toEqual([]);
    // The default wait of one second would end before the delayed answer arrives, hence the longer
    // timeout.
    await waitFor(() => expect(account.navigation.calls).toHaveLength(1), { timeout: 5000 });
  });

  it('goes on to the start screen when the server cannot be told, and a guest is logged as "Guest"', async () => {
    const user = new UserProvider(new UserRepository());
    // A guest has an access token but no login, so there is no user id to log.
    await user.fetchAccessToken();
    await account.sandbox.addFault({ path: logoutPath, respond: { status: 500, body: { status: 'error' } } });
    // The menu-entry form of the sign-out is open to guests and falls back to the same dialog.
    openDialog(user, 'profileActionLink');
    // Capturing starts only after the dialog is open, so the exact comparison below sees just what
    // the sign-out prints.
    const printed = captureConsole();

    fireEvent.press(screen.getByTestId('positiveButton'));

    await waitFor(() => expect(account.navigation.calls).toEqual([{ operation: 'pushNamedAndRemoveAll', routeName: '/onboarding_startup_screen' }]));
    expect(logoutEvent()).toEqual(expect.objectContaining({ user_id: 'Guest' }));
    expect(printed).toEqual(['SignOutFlow - logout - Something went wrong! Try again.']);
  });

  it('"Cancel" closes the dialog and changes nothing', async () => {
    const user = await signedInUser();
    const before = (await account.sandbox.state()).requests[logoutPath] ?? 0;
    openDialog(user);

    fireEvent.press(screen.getByTestId('negativeButton'));

    expect(screen.queryByText('Are you sure you want to sign out?')).toBeNull();
    expect(user.loginStatus).toBe(LoginStatus.LOGGED_IN);
    // The count must be unchanged; the fallback to 0 matches the one above, for a path that was
    // not requested at all.
    expect((await account.sandbox.state()).requests[logoutPath] ?? 0).toBe(before);
    expect(account.navigation.calls).toEqual([]);
  });
});
