/*
 * Renders the account screen for a signed-in sandbox user under different market options and
 * checks fields, validation, saving, analytics and push attributes. `showScreen` signs in and
 * renders, the tests then type into fields by test id, and `storedProfile` reads back what the
 * server holds. Push settings and a recording channel are set up before each test and undone
 * afterwards. Tests that look at analytics empty the recorded events first, so that sign-in and
 * first render do not count.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Keyboard, Platform } from 'react-native';
import { AppConfig } from '../../../config/app_config';
import { recordingSinks } from '../../../platform/analytics/testing';
import { testPlatform } from '../../../platform/testing';
import { hasAccessibilityState } from '../../../../testing/accessibility_state';
import { accountScreensSandbox } from '../../account/components/signup/testing/sign_up_harness';
import type { UserProvider } from '../../account/providers/user_provider';
import { AnalyticsService } from '../../engagement/analytics_service';
import { recordingPushChannel, testPush } from '../../engagement/testing/recording_push_channel';
import type { MyAccountOptions } from '../my_account/my_account_options';
import { renderProfileScreen } from '../testing/render_profile_screen';
import { sandboxAccounts, signedInProvider, storedProfile } from '../testing/profile_sandbox';
import { MyAccountScreen } from './my_account_screen';

const account = accountScreensSandbox();
const sari = sandboxAccounts.sari;

/**
 * The base market: the number is locked, the last name is shown, and the birth date, gender, note
 * and text alert parts are off.
 */
const indonesia: MyAccountOptions = {
  navigationString: '/profile_edit_address',
  navigationData: undefined,
  enableMobileFieldSelection: false,
  showEmailNonEditableMessage: false,
  showBySignupMessage: false,
  enableUserDateOfBirthField: false,
  enableUserGenderField: false,
  lastNameFieldRequired: true,
  firstNameErrorMsg: undefined,
  lastNameErrorMsg: undefined,
  callUsDayAndTime: undefined,
  validationRegex: undefined,
  enableAddressBook: true,
  isPhoneNoMandatory: true,
};
/**
 * Makes the number editable and adds the call note and the text alert checkbox. Tests that type a
 * number need this set, since the base options lock the field.
 */
const withTextAlerts: MyAccountOptions = { ...indonesia, enableMobileFieldSelection: true, showEmailNonEditableMessage: true, showBySignupMessage: true };

let channel: ReturnType<typeof recordingPushChannel>;

beforeEach(() => {
  // Push must be configured and switched on before the screen saves, because the save test expects
  // its attributes to arrive on the recording channel.
  AppConfig.instance.marketingCloudPush = testPush();
  AppConfig.instance.pushMessagingEnabled = true;
  channel = recordingPushChannel();
});

afterEach(() => {
  channel.close();
  // Also puts back the `Platform.OS` value replaced in the iOS test, so later tests run on the
  // usual platform.
  jest.restoreAllMocks();
});

const saveEnabled = () => !hasAccessibilityState(screen.getByTestId('saveButton'), 'disabled');

async function showScreen(options: MyAccountOptions = indonesia): Promise<UserProvider> {
  // Signing in comes before the render because the screen copies the user's values into its inputs
  // once, on mount.
  const user = await signedInProvider(sari);
  renderProfileScreen(<MyAccountScreen {...options} />, user);
  await screen.findByTestId('myAccountScreen');
  return user;
}

it('shows the stored names, e-mail and number, both locked in this market, and "Save" off until a field changes', async () => {
  const user = await showScreen();

  expect(screen.getByTestId('firstNameTextField').props.value).toBe(user.firstName);
  expect(screen.getByTestId('lastNameTextField').props.value).toBe(user.lastName);
  expect(screen.getByTestId('emailTextField').props.editable).toBe(false);
  expect(screen.getByTestId('mobileNumberTextField').props.editable).toBe(false);
  // The field holds the number without its calling code: the profile stores 6281234567890, and 62
  // is drawn as a separate prefix.
  expect(screen.getByTestId('mobileNumberTextField').props.value).toBe('81234567890');
  for (const absent of ['callUsNote', 'dateOfBirthField', 'genderDropDownField', 'iAgreeCheckbox']) expect(screen.queryByTestId(absent)).toBeNull();
  expect(saveEnabled()).toBe(false);

  fireEvent.changeText(screen.getByTestId('lastNameTextField'), 'Wulan');
  expect(saveEnabled()).toBe(true);
});

it.each([
  ['a digit', 'Ann2'],
  ['a listed sign', 'Ann!'],
])('refuses a first name with %s and keeps "Save" off', async (_case, name) => {
  await showScreen();

  fireEvent.changeText(screen.getByTestId('firstNameTextField'), name);

  expect(screen.getByText('Enter valid name')).toBeTruthy();
  expect(saveEnabled()).toBe(false);
});

it('saves the corrected, trimmed names with the stored number, reloads the account and tells the marketing cloud', async () => {
  const user = await showScreen();
  // Empties the shared list in place, so the check at the end of the test counts what the save
  // logs and nothing earlier.
  recordingSinks(AnalyticsService.instance.sinks).events.length = 0;
  // An invalid name is typed first to show that the error does not stick. The second value ends in
  // a space, which must be gone from the profile, the provider and the push attributes.
  fireEvent.changeText(screen.getByTestId('firstNameTextField'), 'Ann2');
  fireEvent.changeText(screen.getByTestId('firstNameTextField'), 'Ann ');
  fireEvent.changeText(screen.getByTestId('lastNameTextField'), 'Lestari');

  fireEvent.press(screen.getByTestId('saveButton'));

  expect(await screen.findByText('Updates has been saved')).toBeTruthy();
  const profile = await storedProfile(account.sandbox, sari.email);
  expect(profile).toMatchObject({ field_enroll_first_name: 'Ann', field_enroll_last_name: 'Lestari', field_enroll_telephone1: '6281234567890' });
  // The provider was created before the save, so the new name here shows that the save also
  // refreshed the signed-in user.
  expect(user.firstName).toBe('Ann');
  expect(channel.calls).toContainEqual({ method: 'setMultipleAttributes', args: { userAttributes: { FIRST_NAME: 'Ann', LAST_NAME: 'Lestari' } } });
  const logged = recordingSinks(AnalyticsService.instance.sinks).events.filter((event) => event.sink === 'analytics' && event.name === 'my_account');
  expect(logged.map((event) => event.params?.screen_updates)).toEqual(['My account']);
});

it.each([
  ['the last name, where the number is locked', indonesia, 'lastNameTextField', '81234567890'],
  ['the number, where it can be changed', withTextAlerts, 'mobileNumberTextField', '81234567899'],
])('saves from Enter in %s once a field has changed, and not before', async (_case, options, lastField, number) => {
  await showScreen(options);
  // Sends the field's present text along with Enter, as the keyboard would.
  const enter = () => fireEvent(screen.getByTestId(lastField), 'submitEditing', { nativeEvent: { text: screen.getByTestId(lastField).props.value } });
  enter();
  // Lets pending promises run, so that a save started by the first Enter would have had a chance
  // to show before the check.
  await act(async () => undefined);
  expect(screen.queryByText('Updates has been saved')).toBeNull();

  // The last name changes in both cases; the number is typed only where the field is editable. The
  // stored number is the calling code plus the field's text, so 81234567899 becomes 6281234567899.
  fireEvent.changeText(screen.getByTestId('lastNameTextField'), 'Lestari');
  if (lastField === 'mobileNumberTextField') fireEvent.changeText(screen.getByTestId(lastField), number);
  enter();

  expect(await screen.findByText('Updates has been saved')).toBeTruthy();
  expect(await storedProfile(account.sandbox, sari.email)).toMatchObject({ field_enroll_last_name: 'Lestari', field_enroll_telephone1: `62${number}` });
});

it('without a last-name field shows none and sends the stored last name unchanged', async () => {
  const user = await showScreen({ ...indonesia, lastNameFieldRequired: false });
  // Kept before saving, because a save reloads `user` and would otherwise change the value to
  // compare with.
  const lastName = user.lastName;
  expect(screen.queryByTestId('lastNameTextField')).toBeNull();

  fireEvent.changeText(screen.getByTestId('firstNameTextField'), 'Sari');
  fireEvent.press(screen.getByTestId('saveButton'));

  expect(await screen.findByText('Updates has been saved')).toBeTruthy();
  expect((await storedProfile(account.sandbox, sari.email)).field_enroll_last_name).toBe(lastName);
});

it('with the text alerts, ticking the box while the number is empty asks for a valid number and keeps "Save" off', async () => {
  await showScreen(withTextAlerts);
  fireEvent.changeText(screen.getByTestId('mobileNumberTextField'), '');
  // An empty number is accepted while the box is not ticked. Ticking it makes the number required,
  // and the same empty text is then refused.
  expect(saveEnabled()).toBe(true);

  fireEvent.press(screen.getByTestId('iAgreeCheckbox'));
  fireEvent.changeText(screen.getByTestId('mobileNumberTextField'), '');

  expect(screen.getByText('Please enter valid phone number')).toBeTruthy();
  expect(saveEnabled()).toBe(false);
});

// Both numbers have nine digits and differ in the first one, so the refusal of the second comes
// from its leading 7 and not from its length.
it.each([
  ['nine digits starting with 8', '812345678', true],
  ['the same starting with 7', '712345678', false],
])('with an editable number, %s is %s', async (_case, number, valid) => {
  await showScreen(withTextAlerts);

  fireEvent.changeText(screen.getByTestId('mobileNumberTextField'), number);

  expect(screen.queryByText('Please enter valid phone number') === null).toBe(valid);
  expect(saveEnabled()).toBe(valid);
});

it('dials the care line from the note and gives analytics the account\u2019s id as the caller, never its e-mail', async () => {
  const user = await showScreen(withTextAlerts);
  recordingSinks(AnalyticsService.instance.sinks).events.length = 0;

  fireEvent.press(screen.getByText(AppConfig.instance.marketContactConfig?.careLineNumber ?? ''));
  await act(async () => undefined);

  const calls = recordingSinks(AnalyticsService.instance.sinks).events.filter((event) => 'caller_id' in event.params);
  // The call leaves two events with a `caller_id`, and both must carry the account id. The next
  // check searches the whole of these events for the e-mail, not just that one field.
  expect(calls.map((event) => event.params.caller_id)).toEqual([user.id, user.id]);
  expect(JSON.stringify(calls)).not.toContain(sari.email);
});

it('while offline says so, sends nothing and logs nothing', async () => {
  await showScreen();
  fireEvent.changeText(screen.getByTestId('firstNameTextField'), 'Sarita');
  // The connection is dropped after the edit, so "Save" is already enabled and the press reaches
  // the connection check.
  testPlatform.connectivity.set('none');
  recordingSinks(AnalyticsService.instance.sinks).events.length = 0;
  // The sandbox counts requests by path and has no entry for a path not yet called, hence the 0.
  // Comparing with the count before the press leaves earlier updates out of the result.
  const before = (await account.sandbox.state()).requests['/kivo-cdp-api/v1/kivo-user/update'] ?? 0;

  fireEvent.press(screen.getByTestId('saveButton'));

  expect(await screen.findByText('Please check your internet connection.')).toBeTruthy();
  expect((await account.sandbox.state()).requests['/kivo-cdp-api/v1/kivo-user/update'] ?? 0).toBe(before);
  await waitFor(() => expect(recordingSinks(AnalyticsService.instance.sinks).events).toEqual([]));
});

it('on iOS shows "Done" under the list while the mobile field has the focus, and "Done" closes the keyboard and the bar', async () => {
  jest.replaceProperty(Platform, 'OS', 'ios');
  // The stub leaves the real keyboard call undone, so the bar must disappear through its own
  // "Done" handling.
  const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
  await showScreen(withTextAlerts);
  expect(screen.queryByTestId('keyboardDoneBar')).toBeNull();
  fireEvent(screen.getByTestId('mobileNumberTextField'), 'focus');
  fireEvent.press(screen.getByRole('button', { name: 'Done' }));
  expect(dismiss).toHaveBeenCalledTimes(1);
  expect(screen.queryByTestId('keyboardDoneBar')).toBeNull();
});
