/*
 * Exercises the change-password screen through its rendered fields against a sandbox account. The
 * cases cover the password rules, the match with the confirmation, a successful change, submitting
 * from the keyboard, a refused current password and the offline path. Each test signs in and
 * renders through `showScreen`, then fills the three fields with `type`. The tests that really
 * change the password set it back at the end, because the others rely on the account's known one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { isFailure } from '../../../api/result';
import { testPlatform } from '../../../platform/testing';
import { recordingSinks } from '../../../platform/analytics/testing';
import { hasAccessibilityState } from '../../../../testing/accessibility_state';
import { accountScreensSandbox } from '../../account/components/signup/testing/sign_up_harness';
import { UserRepository } from '../../account/repositories/user_repository';
import { AnalyticsService } from '../../engagement/analytics_service';
import { renderProfileScreen } from '../testing/render_profile_screen';
import { sandboxAccounts, signedInProvider } from '../testing/profile_sandbox';
import { ChangePasswordScreen } from './change_password_screen';

const account = accountScreensSandbox();
const dewi = sandboxAccounts.dewi;
/**
 * A function and not a constant, so each call looks the button up again and sees its state after
 * the latest render.
 */
const saveEnabled = () => !hasAccessibilityState(screen.getByTestId('saveButton'), 'disabled');

/**
 * Signs in before rendering, as the screen reads the user from its provider. The provider is
 * returned so that a test can alter the account while the screen is open.
 */
async function showScreen() {
  const user = await signedInProvider(dewi);
  renderProfileScreen(<ChangePasswordScreen />, user);
  await screen.findByTestId('changePasswordScreen');
  return user;
}

/**
 * Fills the fields from top to bottom without submitting, so a test can check the validation state
 * before it presses "Save".
 */
function type(current: string, next: string, confirm: string) {
  fireEvent.changeText(screen.getByTestId('passwordTextField'), current);
  fireEvent.changeText(screen.getByTestId('newPasswordTextField'), next);
  fireEvent.changeText(screen.getByTestId('passwordConfirmTextField'), confirm);
}

// Columns are the case name, the password, the expected message (null for none) and whether "Save"
// is enabled. Each refused password breaks a single rule: "Abcdef1" has a capital, small letters
// and a digit but only seven characters. The same text goes into the confirmation, so a mismatch
// can't be the cause.
it.each([
  ['eight characters with a capital, small letters and a digit', 'Abcdefg1', null, true],
  ['a sign instead of the digit', 'Abcdefg!', null, true],
  ['no capital letter', 'abcdefg1', 'Please check the password requirements.', false],
  ['no small letter', 'ABCDEFG1', 'Please check the password requirements.', false],
  ['neither digit nor sign', 'Abcdefgh', 'Please check the password requirements.', false],
  ['seven characters', 'Abcdef1', 'Please check the password requirements.', false],
])('a new password with %s gives %s', async (_case, password, message, enabled) => {
  await showScreen();

  type('anything', password, password);

  if (message !== null) expect(screen.getByText(message)).toBeTruthy();
  expect(saveEnabled()).toBe(enabled);
});

it('refuses the account\u2019s own e-mail address as the new password', async () => {
  const user = await showScreen();
  // This address would pass as a password, with its capital, small letters, digit and length, so
  // only the comparison with the e-mail can refuse it. Setting it after rendering works because
  // the form reads the address through a callback.
  user.email = 'Dewi.Lestari1@contoh.id';

  type('anything', 'Dewi.Lestari1@contoh.id', 'Dewi.Lestari1@contoh.id');

  expect(screen.getByText('Password and Email should not be same.')).toBeTruthy();
  expect(saveEnabled()).toBe(false);
});

it('shows a confirmation that differs, keeps "Save" off, and clears the message once they match; an empty current password keeps it off', async () => {
  await showScreen();

  type('anything', 'Abcdefg1', 'Abcdefg2');
  expect(screen.getByText("Password didn't match")).toBeTruthy();
  expect(saveEnabled()).toBe(false);

  // Corrects the new password and leaves the confirmation alone, which proves that the match is
  // checked again when either of the two fields changes.
  fireEvent.changeText(screen.getByTestId('newPasswordTextField'), 'Abcdefg2');
  expect(screen.queryByText("Password didn't match")).toBeNull();
  expect(saveEnabled()).toBe(true);

  fireEvent.changeText(screen.getByTestId('passwordTextField'), '');
  expect(saveEnabled()).toBe(false);
  // A blank current password turns "Save" off silently, without an error text under the field.
  expect(screen.queryByText('Please enter password')).toBeNull();
});

it('changes the password with the sandbox, which then takes only the new one, and empties the form', async () => {
  await showScreen();
  // Empties the recorded list in place, so events from signing in and opening the screen don't
  // count in the check below.
  recordingSinks(AnalyticsService.instance.sinks).events.length = 0;
  type(dewi.password, 'Baru-4567', 'Baru-4567');

  fireEvent.press(screen.getByTestId('saveButton'));

  expect(await screen.findByText('Password has Changed')).toBeTruthy();
  for (const key of ['passwordTextField', 'newPasswordTextField', 'passwordConfirmTextField']) {
    expect(screen.getByTestId(key).props.value).toBe('');
  }
  expect(saveEnabled()).toBe(false);
  // The recorder notes which sink received an event; filtering on one sink leaves exactly one
  // entry for the change.
  expect(recordingSinks(AnalyticsService.instance.sinks).events.filter((event) => event.sink === 'analytics').map((event) => event.params.screen_updates)).toEqual(['Change password']);
  const repository = new UserRepository();
  // Checks the effect in the sandbox and not just on screen: the old password is refused and the
  // new one accepted. The last call then restores the original password and asserts that this
  // worked.
  expect(isFailure(await repository.login(dewi.email, dewi.password))).toBe(true);
  expect(isFailure(await repository.login(dewi.email, 'Baru-4567'))).toBe(false);
  expect(isFailure(await repository.changePassword('Baru-4567', dewi.password))).toBe(false);
});

it('changes the password from Enter in the confirmation once the form is valid, and not before', async () => {
  await showScreen();
  // "Baru-456" has eight characters and differs from the new password only by the missing final 7,
  // so the form is invalid because of the mismatch.
  type(dewi.password, 'Baru-4567', 'Baru-456');
  const confirmation = screen.getByTestId('passwordConfirmTextField');
  fireEvent(confirmation, 'submitEditing', { nativeEvent: { text: 'Baru-456' } });
  // Lets pending promises settle first; otherwise the absence of the message could merely mean
  // that it hadn't appeared yet.
  await act(async () => undefined);
  expect(screen.queryByText('Password has Changed')).toBeNull();

  fireEvent.changeText(confirmation, 'Baru-4567');
  fireEvent(confirmation, 'submitEditing', { nativeEvent: { text: 'Baru-4567' } });
  expect(await screen.findByText('Password has Changed')).toBeTruthy();
  expect(isFailure(await new UserRepository().changePassword('Baru-4567', dewi.password))).toBe(false);
});

it('shows the refusal of a wrong current password and keeps what was typed', async () => {
  await showScreen();
  // The new password and its confirmation are valid, so "Save" is enabled and the refusal has to
  // come from the request, not from the form.
  type('not-the-password', 'Baru-4567', 'Baru-4567');

  fireEvent.press(screen.getByTestId('saveButton'));

  expect(await screen.findByText('The current password is not correct.')).toBeTruthy();
  expect(screen.getByTestId('newPasswordTextField').props.value).toBe('Baru-4567');
  expect(saveEnabled()).toBe(true);
});

it('sends nothing and logs nothing while offline', async () => {
  await showScreen();
  type(dewi.password, 'Baru-4567', 'Baru-4567');
  // Goes offline only after signing in and filling the form, so that the save is the first step to
  // meet the missing connection.
  testPlatform.connectivity.set('none');
  recordingSinks(AnalyticsService.instance.sinks).events.length = 0;
  // The count is compared before and after, since earlier tests may already have called this path;
  // a path with no entry counts as 0.
  const before = (await account.sandbox.state()).requests['/kivo-cdp-api/v1/kivo-user/update'] ?? 0;

  fireEvent.press(screen.getByTestId('saveButton'));

  expect(await screen.findByText('Please check your internet connection.')).toBeTruthy();
  await act(async () => undefined);
  expect((await account.sandbox.state()).requests['/kivo-cdp-api/v1/kivo-user/update'] ?? 0).toBe(before);
  await waitFor(() => expect(recordingSinks(AnalyticsService.instance.sinks).events).toEqual([]));
});
