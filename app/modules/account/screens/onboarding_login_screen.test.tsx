import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { recordingSinks } from '../../../platform/analytics/testing';
import { testPlatform } from '../../../platform/testing';
import { facebookLoginStandIn, googleSignInStandIn } from '../../../platform/social_sign_in';
import { PreferencesService } from '../../../services/preferences_service';
import { AnalyticsService } from '../../engagement/analytics_service';
import { accountScreensSandbox, renderSignUpScreen } from '../components/signup/testing/sign_up_harness';
import { LoginStatus } from '../models/login_status';
import { UserProvider } from '../providers/user_provider';
import { UserRepository } from '../repositories/user_repository';
import { OnboardingLoginScreen } from './onboarding_login_screen';
import { captureConsole } from '../../../../testing/console_capture';
import { hasAccessibilityState } from '../../../../testing/accessibility_state';

const sari = { email: 'sari.wulandari@contoh.id', password: 'sandbox-only-Sari-2026' };

const account = accountScreensSandbox();

beforeEach(async () => {
  facebookLoginStandIn.reset();
  googleSignInStandIn.reset();
});

afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Hands back the provider the screen was rendered with, so a test can read or set the very
 * loginStatus that the screen looks at.
 */
function show(): UserProvider {
  const user = new UserProvider(new UserRepository());
  renderSignUpScreen(<OnboardingLoginScreen />, user);
  return user;
}

function type(email: string, password: string): void {
  fireEvent.changeText(screen.getByTestId('emailTextField'), email);
  fireEvent.changeText(screen.getByTestId('passwordTextField'), password);
}

/**
 * Reads the button as assistive technology sees it, through its disabled state, not through its
 * press handler.
 */
const continueEnabled = () => !hasAccessibilityState(screen.getByTestId('continueButton'), 'disabled');
/** Where the "login" events went, with their method. */
const loginEvents = () =>
  recordingSinks(AnalyticsService.instance.sinks)
    .events.filter((event) => event.name === 'login' && event.sink !== 'attribution')
    .map((event) => `${event.sink}:${String(event.params.method)}`);

describe('the form', () => {
  // Validity asks for an address with a domain and a non-empty password: one character such as 'x'
  // is enough. Blanks around the address are accepted because the screen trims it before sending.
  it.each([
    ['a valid address and a password', 'sari@contoh.id', 'x', true],
    ['a valid address with blanks around it', '  sari@contoh.id  ', 'x', true],
    ['an empty password', 'sari@contoh.id', '', false],
    ['a mobile number instead of an address', '81234567890', 'secret', false],
    ['an address without domain', 'sari@', 'secret', false],
  ])('with %s enables Continue: %s', (_case, email, password, enabled) => {
    show();
    type(email, password);
    expect(continueEnabled()).toBe(enabled);
  });

  it('says what is wrong under each field', () => {
    show();
    // The password gets a character first and is then cleared, so the field passes through a real
    // change to empty before its message is expected.
    type('81234567890', 'a');
    fireEvent.changeText(screen.getByTestId('passwordTextField'), '');
    expect(screen.getByText('Please enter a valid email address')).toBeTruthy();
    expect(screen.getByText('Please enter password')).toBeTruthy();
  });
});

describe('signing in', () => {
  it('sends the trimmed address, opens the main screen alone and sets the breast-feeding consent once', async () => {
    const user = show();
    type(`  ${sari.email} `, sari.password);
    fireEvent.press(screen.getByTestId('continueButton'));

    // The screen removes every route below "/main" with a predicate that returns false, which the
    // recorder lists as pushNamedAndRemoveAll. Comparing the whole list also proves that nothing
    // else was opened.
    await waitFor(() => expect(account.navigation.calls).toEqual([{ operation: 'pushNamedAndRemoveAll', routeName: '/main' }]));
    expect(user.loginStatus).toBe(LoginStatus.LOGGED_IN);
    expect(await PreferencesService.getBreastFeedingPopupConsent()).toBe(false);
    expect(loginEvents()).toEqual(['analytics:email', 'appEvents:email']);
    expect(screen.queryByTestId('progressBar')).toBeNull();
  });

  it.each([
    ['a valid form signs in', sari.password, 1],
    ['an empty password does nothing', '', 0],
  ])('Enter in the password field: %s', async (_case, password, signIns) => {
    show();
    type(sari.email, password);
    // A spy without a replacement still runs the real login, so the valid case goes on to
    // navigation while its calls are counted.
    const signIn = jest.spyOn(UserProvider.prototype, 'login');
    fireEvent(screen.getByTestId('passwordTextField'), 'submitEditing', { nativeEvent: { text: password } });
    // The signIns column serves twice: one login leads to one navigation call, and no login leads
    // to none.
    await waitFor(() => expect(account.navigation.calls).toHaveLength(signIns));
    expect(signIn).toHaveBeenCalledTimes(signIns);
    expect(screen.getByTestId('passwordTextField').props.returnKeyType).toBe('done');
  });

  it("shows the server's message for a wrong password and stays, keeping what was typed", async () => {
    show();
    type(sari.email, 'wrong-password');
    fireEvent.press(screen.getByTestId('continueButton'));

    expect(await screen.findByText('Sorry, unrecognized username or password.')).toBeTruthy();
    expect(account.navigation.calls).toEqual([]);
    expect(screen.getByTestId('emailTextField').props.value).toBe(sari.email);
    expect(screen.queryByTestId('progressBar')).toBeNull();
  });

  it('offline says so, sends nothing, and still logs the login event', async () => {
    show();
    type(sari.email, sari.password);
    // The connection is dropped after the form is filled, because the screen checks it at the
    // moment of the press.
    testPlatform.connectivity.set('none');
    // A path that has had no request yet has no entry, hence the fallback to 0. Comparing with
    // this starting count shows that the press added none.
    const before = (await account.sandbox.state()).requests['/kivo-cdp-api/v1/kivo-user/login'] ?? 0;
    fireEvent.press(screen.getByTestId('continueButton'));

    expect(await screen.findByText('Please check your internet connection.')).toBeTruthy();
    expect((await account.sandbox.state()).requests['/kivo-cdp-api/v1/kivo-user/login'] ?? 0).toBe(before);
    expect(loginEvents()).toEqual(['analytics:email', 'appEvents:email']);
    // Offline sign-in returns before the consent step, so the preference still reads null, the
    // value for nothing stored.
    expect(await PreferencesService.getBreastFeedingPopupConsent()).toBeNull();
  });

  it.each([
    ['Facebook', 'facebookLoginButton', 'Facebook login failed', []],
    [
      'Google',
      'googleLoginButton',
      'Something went wrong! Try again.',
      ['SocialSignInService - signInWithGoogle - SignInUnavailableError: sign_in_failed: "signIn" cannot sign an account in without the native kit'],
    ],
  ])('a %s kit that signs nobody in reports it with "Try again"', async (_vendor, button, message, lines) => {
    // Capturing starts before rendering, and the list is compared as a whole, so a stray line
    // printed while the screen opens would fail the test too. Facebook's failure is expected to
    // print nothing, Google's exactly one line.
    const printed = captureConsole();
    show();
    fireEvent.press(screen.getByTestId(button));

    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.getByTestId('snackBarAction')).toBeTruthy();
    expect(account.navigation.calls).toEqual([]);
    expect(printed).toEqual(lines);
  });

  it('signs out of Google and a Facebook login left from before when it opens', async () => {
    // The leftover session has to exist before rendering, since the sign-out runs from an effect
    // when the screen mounts.
    facebookLoginStandIn.signedIn = true;
    show();
    // The order matters here: Facebook is first asked whether a login exists and only then logged
    // out.
    await waitFor(() => expect(facebookLoginStandIn.methods).toEqual(['isLoggedIn', 'logOut']));
    expect(googleSignInStandIn.methods).toEqual(['disconnect', 'signOut']);
  });
});

describe('coming back online', () => {
  const requests = async (path: string) => (await account.sandbox.state()).requests[path] ?? 0;

  it.each([
    ['before anyone signs in it makes an application token ready', null, 1, LoginStatus.GUEST_USER],
    ['after a sign-in here it leaves the signed-in tokens alone', LoginStatus.LOGGED_IN, 0, LoginStatus.LOGGED_IN],
  ])('%s', async (_case, statusMeanwhile, tokenRequests, statusAfter) => {
    const user = show();
    // The screen subscribes to connectivity inside an animation frame callback. Waiting for a
    // frame requested after that one makes sure the subscription exists before the connection
    // changes.
    await act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));
    // Setting the status directly stands for a sign-in during the wait, without a login request
    // that could disturb the counts read next.
    if (statusMeanwhile !== null) user.loginStatus = statusMeanwhile;
    const tokensBefore = await requests('/oauth2/token');
    const checksBefore = await requests('/');

    act(() => testPlatform.connectivity.set('wifi'));

    // A request to '/' is the reachability check, so a higher count shows that the screen reacted
    // to the change to 'wifi'.
    await waitFor(async () => expect(await requests('/')).toBeGreaterThan(checksBefore));
    // The reachability answer is on its way back; let it arrive before looking for a token request.
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));
    // For a guest the difference is 1, for example from 2 to 3 token requests; for a signed-in
    // user it has to stay 0.
    await waitFor(async () => expect((await requests('/oauth2/token')) - tokensBefore).toBe(tokenRequests));
    await waitFor(() => expect(user.loginStatus).toBe(statusAfter));
  });
});
