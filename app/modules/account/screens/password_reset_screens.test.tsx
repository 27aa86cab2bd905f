/*
 * Drives the two password screens, asking for a reset and entering the code with a new password,
 * through their fields and buttons. Each test gets its own `UserProvider` whose
 * `requestNewPassword` is spied on but still runs, so one test can check both what was asked and
 * what the screen made of the sandbox's answer. Faults and connectivity are set before the press
 * that triggers the request. The messages on screen mark the end of the asynchronous work, so
 * checks that something is absent come after them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AppConfig } from '../../../config/app_config';
import { testPlatform } from '../../../platform/testing';
import { accountScreensSandbox, renderSignUpScreen } from '../components/signup/testing/sign_up_harness';
import { UserProvider } from '../providers/user_provider';
import { UserRepository } from '../repositories/user_repository';
import { OnboardingConfirmNewPasswordScreen } from './onboarding_confirm_new_password_screen';
import { OnboardingResetPasswordScreen } from './onboarding_reset_password_screen';
import { hasAccessibilityState } from '../../../../testing/accessibility_state';

/**
 * Faults are injected on this path, which the reset request of the first screen uses.
 */
const resetPath = '/kivo-cdp-api/v1/kivo-user/request_new_password';
/**
 * The fallback text, expected when a failure brings no message of its own and checked as absent
 * when nothing failed.
 */
const generic = 'Something went wrong! Try again.';
/**
 * Has to be the very instance passed to `renderSignUpScreen`; with another one the spy would
 * record nothing.
 */
let user: UserProvider;

/** The addresses the screens asked to reset, in order; the requests go on to the account.sandbox. */
const resetNames = () => jest.mocked(user.requestNewPassword).mock.calls.map(([email]) => email);

const account = accountScreensSandbox();

beforeEach(async () => {
  // Fixes the number of code boxes before a screen renders, matching the four digits the tests
  // type.
  AppConfig.instance.codeLength = 4;
  user = new UserProvider(new UserRepository());
  // No replacement is given, so the spy records the call and lets the real method run.
  jest.spyOn(user, 'requestNewPassword');
});

// Takes the spies off again, so recorded calls do not add up across tests.
afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Reads the state that assistive technology is told. An element without a disabled state counts as
 * enabled.
 */
const enabled = (testID: string) => !hasAccessibilityState(screen.getByTestId(testID), 'disabled');

describe('OnboardingResetPasswordScreen', () => {
  // Renders, types and presses in one go without waiting, so faults or an offline state must be in
  // place before the call.
  function requestReset(email: string): void {
    renderSignUpScreen(<OnboardingResetPasswordScreen />, user);
    fireEvent.changeText(screen.getByTestId('emailTextField'), email);
    fireEvent.press(screen.getByTestId('resetPasswordButton'));
  }

  // The mobile number row shows that this screen takes e-mail addresses and nothing else, even for
  // a plausible number.
  it.each([
    ['an unfinished address', 'sari.wulandari@', false],
    ['a mobile number', '81234567890', false],
    ['a valid address', 'sari.wulandari@contoh.id', true],
  ])('with %s (%s) the button is enabled: %s', (_case, email, valid) => {
    renderSignUpScreen(<OnboardingResetPasswordScreen />, user);
    fireEvent.changeText(screen.getByTestId('emailTextField'), email);
    expect(enabled('resetPasswordButton')).toBe(valid);
  });

  it("sends the trimmed address and shows the server's message, staying on the screen", async () => {
    // Two spaces before and one after: the button has to accept the untrimmed input for the press
    // to send anything, and the provider must then receive the address without them.
    requestReset('  sari.wulandari@contoh.id ');

    expect(await screen.findByText('Further instructions have been sent to your email address.')).toBeTruthy();
    expect(resetNames()).toEqual(['sari.wulandari@contoh.id']);
    expect(screen.getByTestId('onboardingResetPasswordScreen')).toBeTruthy();
    // Looked up after the message has appeared, when the progress display has to be gone.
    expect(screen.queryByTestId('progressBar')).toBeNull();
  });

  it.each([
    ['a valid address asks for the reset', 'sari.wulandari@contoh.id', ['sari.wulandari@contoh.id']],
    ['an unfinished address sends nothing', 'sari.wulandari@', []],
  ])('Enter in the e-mail field: %s', async (_case, email, sent) => {
    renderSignUpScreen(<OnboardingResetPasswordScreen />, user);
    fireEvent.changeText(screen.getByTestId('emailTextField'), email);
    // Submitting from the keyboard does not go through the button, so its disabled state gives no
    // protection here; the field's own handler has to refuse an unfinished address.
    fireEvent(screen.getByTestId('emailTextField'), 'submitEditing', { nativeEvent: { text: email } });
    // The refused row has no message to wait for. It flushes pending work instead, so that a
    // request sent by mistake would be recorded before the check.
    if (sent.length > 0) await screen.findByText('Further instructions have been sent to your email address.');
    else await act(async () => undefined);
    expect(resetNames()).toEqual(sent);
  });

  it('reports an accepted request without a message as sent, not as a failure', async () => {
    // A success without `message` leaves the screen to supply its own confirmation text.
    await account.sandbox.addFault({ path: resetPath, respond: { status: 200, body: { status: 'success' } } });
    requestReset('sari.wulandari@contoh.id');

    expect(await screen.findByText('We have sent you an email with instructions to reset your password.')).toBeTruthy();
    expect(screen.queryByText(generic)).toBeNull();
  });

  // One refusal brings a message, which is shown as it is; the other has none and falls back to
  // the generic text.
  it.each([
    ["the server's message", { status: 404, body: { status: 'error', message: 'No account is registered with this email.' } }, 'No account is registered with this email.'],
    ['the generic text without one', { status: 500, body: { status: 'error' } }, generic],
  ])('a refused request shows %s', async (_case, respond, message) => {
    await account.sandbox.addFault({ path: resetPath, respond });
    requestReset('sari.wulandari@contoh.id');
    expect(await screen.findByText(message)).toBeTruthy();
  });

  it('offline says so and sends nothing', async () => {
    testPlatform.connectivity.set('none');
    requestReset('sari.wulandari@contoh.id');
    expect(await screen.findByText('Please check your internet connection.')).toBeTruthy();
    // An empty list means the connection is checked before the provider is called, not merely that
    // the request failed.
    expect(resetNames()).toEqual([]);
  });
});

describe('OnboardingConfirmNewPasswordScreen', () => {
  function typeCode(code: string): void {
    // Each digit goes into the box with its index: "1234" puts 1 into `pinTextField0` and 4 into
    // `pinTextField3`, while "12" leaves the last two boxes untouched.
    [...code].forEach((digit, box) => fireEvent.changeText(screen.getByTestId(`pinTextField${box}`), digit));
  }

  it('is titled for the new password, shows the address and needs all four digits and a new password for "Next"', () => {
    renderSignUpScreen(<OnboardingConfirmNewPasswordScreen email="sari.wulandari@contoh.id" />, user);
    // Both titles are compared in one step: the pair reads true for the reset title and false for
    // the sign-up one.
    expect([screen.queryByText('Set a new password'), screen.queryByText('Sign up')].map((title) => title !== null)).toEqual([true, false]);
    expect(screen.getByText('We sent an email to you at sari.wulandari@contoh.id. Put confirmation code below and set your new password.')).toBeTruthy();

    typeCode('1234');
    // The code is complete here, so the missing password alone keeps the button disabled.
    expect(enabled('nextButtonMobileNumberScreen')).toBe(false);
    fireEvent.changeText(screen.getByTestId('passwordTextField'), 'Rahasia-2026');
    expect(enabled('nextButtonMobileNumberScreen')).toBe(true);
    // Emptying the field after typing brings up the error text and also takes the button back to
    // disabled.
    fireEvent.changeText(screen.getByTestId('passwordTextField'), '');
    expect(screen.getByText('Please enter password')).toBeTruthy();
    expect(enabled('nextButtonMobileNumberScreen')).toBe(false);
  });

  it('never reports a password change that no request made', async () => {
    renderSignUpScreen(<OnboardingConfirmNewPasswordScreen email="sari.wulandari@contoh.id" />, user);
    typeCode('1234');
    fireEvent.changeText(screen.getByTestId('passwordTextField'), 'Rahasia-2026');
    fireEvent.press(screen.getByTestId('nextButtonMobileNumberScreen'));

    expect(await screen.findByText(generic)).toBeTruthy();
    // Checked after the generic message has been found, so a success text would have had its
    // chance to appear.
    expect(screen.queryByText('Password has Changed')).toBeNull();
  });

  it('sends from Enter in the new password once the code is complete, and not before', async () => {
    renderSignUpScreen(<OnboardingConfirmNewPasswordScreen email="sari.wulandari@contoh.id" />, user);
    const password = screen.getByTestId('passwordTextField');
    // Two of four digits with a valid password: the incomplete code is the one thing that can hold
    // the submission back.
    typeCode('12');
    fireEvent.changeText(password, 'Rahasia-2026');
    fireEvent(password, 'submitEditing', { nativeEvent: { text: 'Rahasia-2026' } });
    await act(async () => undefined);
    // The generic message is this test's sign that a submission ran, so its absence shows that
    // Enter was ignored.
    expect(screen.queryByText(generic)).toBeNull();

    // Types into all four boxes again, the first two receiving the same digits as before.
    typeCode('1234');
    fireEvent(password, 'submitEditing', { nativeEvent: { text: 'Rahasia-2026' } });
    expect(await screen.findByText(generic)).toBeTruthy();
  });

  // Neither row injects a fault; the different answers come from the sandbox, depending on the
  // address.
  it.each([
    ['an account', 'sari.wulandari@contoh.id', 'Code sent'],
    ['no account', 'nobody@contoh.id', 'No account is registered with this email.'],
  ])('"Resend code" asks again for the address of the route (%s)', async (_case, email, message) => {
    renderSignUpScreen(<OnboardingConfirmNewPasswordScreen email={email} />, user);
    fireEvent.press(screen.getByTestId('resendCodeButton'));

    expect(await screen.findByText(message)).toBeTruthy();
    // Comparing the whole list also proves that one press makes exactly one request and that
    // opening the screen makes none.
    await waitFor(() => expect(resetNames()).toEqual([email]));
  });
});
