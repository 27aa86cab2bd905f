/*
 * Renders the profile menu for a given login status and checks which entries look enabled, where a
 * press leads and how the menu reacts to change. Most tests go through showMenu, which waits for
 * the version label, so the package read has finished before anything is pressed. Navigation
 * requests are read from the shared account sandbox, while closing the menu shows up as a pop on
 * the harness each render returns.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderSignUpScreen, accountScreensSandbox } from '../../account/components/signup/testing/sign_up_harness';
import { LoginStatus } from '../../account/models/login_status';
import { UserProvider } from '../../account/providers/user_provider';
import { UserRepository } from '../../account/repositories/user_repository';
import { AppUtils } from '../../../utils/app_utils';
import { ProfileScreen } from './profile_screen';
import { captureConsole } from '../../../../testing/console_capture';

const account = accountScreensSandbox();

const guestEntries = ['helpButton', 'aboutButton'];
const accountEntries = ['pregnancyAndBabyButton', 'myAccountButton', 'myBookmarksButton', 'requestSampleButton', 'orderHistoryButton', 'preferencesButton'];

/**
 * The status is set before rendering, so the first draw already reflects it. The provider is
 * returned as well, for tests that change the status afterwards.
 */
function renderMenu(status: LoginStatus) {
  const user = new UserProvider(new UserRepository());
  user.loginStatus = status;
  const harness = renderSignUpScreen(<ProfileScreen />, user);
  return { user, harness };
}

/** The menu once its version label has read the package information. */
async function showMenu(status: LoginStatus) {
  const shown = renderMenu(status);
  await screen.findByTestId('appVersionLabel');
  return shown;
}

it.each([
  ['a guest', LoginStatus.GUEST_USER, 0.5, false],
  ['a signed-out user', LoginStatus.LOGGED_OUT, 0.5, false],
  ['a signed-in user', LoginStatus.LOGGED_IN, 1, true],
])('shows %s every entry, those open to guests at full opacity, and sign-out only when signed in', async (_who, status, accountOpacity, signOut) => {
  await showMenu(status);

  for (const key of guestEntries) expect(screen.getByTestId(key)).toHaveStyle({ opacity: 1 });
  // Guests and signed-out users still get these entries, but at half opacity. For a signed-in user
  // the expected value is 1, the same as for the guest entries.
  for (const key of accountEntries) expect(screen.getByTestId(key)).toHaveStyle({ opacity: accountOpacity });
  expect(screen.queryByTestId('signOutButton') !== null).toBe(signOut);
});

it.each([
  ['"My account" opens above the menu', 'myAccountButton', [{ operation: 'pushNamed', routeName: '/profile_my_account' }], 0],
  ['"Order History" closes the menu and opens in the tab area', 'orderHistoryButton', [{ operation: 'pushNamedInner', routeName: '/shop_history' }], 1],
  ['"My bookmarks" closes the menu and opens in the tab area', 'myBookmarksButton', [{ operation: 'pushNamedInner', routeName: '/search_bookmark_list_screen' }], 1],
  [
    '"Preferences" passes the three club options',
    'preferencesButton',
    [{ operation: 'pushNamed', routeName: '/profile_preferences', args: { showKivoSmartClubOption: true, showBrightStepsClubOption: true, showKivoShopOption: true } }],
    0,
  ],
  ['"About" asks for the terms of use', 'aboutButton', [{ operation: 'pushNamed', routeName: '/profile_about', args: { isTermsOfUseRequired: true } }], 0],
])('for a signed-in user, %s', async (_case, key, calls, pops) => {
  const { harness } = await showMenu(LoginStatus.LOGGED_IN);

  fireEvent.press(screen.getByTestId(key));

  // The whole call list is compared, so an extra navigation fails too. Entries that open in the
  // tab area use pushNamedInner and expect one pop; those that open above the menu use pushNamed
  // and expect none.
  expect(account.navigation.calls).toEqual(calls);
  expect(harness.pops).toHaveLength(pops);
});

it('lets a guest open help but not the account entries, without a word', async () => {
  const { harness } = await showMenu(LoginStatus.GUEST_USER);

  fireEvent.press(screen.getByTestId('myAccountButton'));
  fireEvent.press(screen.getByTestId('orderHistoryButton'));
  fireEvent.press(screen.getByTestId('helpButton'));

  // Three presses leave one call: the two account entries did nothing, and the help press shows
  // that presses do reach the navigation service.
  expect(account.navigation.calls).toEqual([{ operation: 'pushNamed', routeName: '/profile_help_center' }]);
  expect(harness.pops).toHaveLength(0);
});

it('redraws the entries and the sign-out button when the user signs in while the menu is open', async () => {
  const { user } = await showMenu(LoginStatus.GUEST_USER);
  expect(screen.queryByTestId('signOutButton')).toBeNull();

  // The listeners are notified after the new status is in place, and act applies the resulting
  // redraw before the test goes on.
  act(() => {
    user.loginStatus = LoginStatus.LOGGED_IN;
    user.notifyListeners();
  });

  await waitFor(() => expect(screen.getByTestId('signOutButton')).toBeTruthy());
  expect(screen.getByTestId('myAccountButton')).toHaveStyle({ opacity: 1 });
});

it('shows the version of the installed package, and the rest of the menu without it when it cannot be read', async () => {
  renderMenu(LoginStatus.LOGGED_IN);
  expect(await screen.findByText(/1\.0\.0_1/)).toBeTruthy();
  screen.unmount();

  // The rejection applies to a single call, so it is set up after the first menu has read its
  // version. The console is captured before the second render, or the message could be missed.
  jest.spyOn(AppUtils, 'versionText').mockRejectedValueOnce(new Error('no package information'));
  const printed = captureConsole();
  renderMenu(LoginStatus.LOGGED_IN);
  // No label will appear to wait for, so an empty async act gives the rejected read time to be
  // handled.
  await act(async () => undefined);

  expect(screen.queryByTestId('appVersionLabel')).toBeNull();
  expect(screen.getByTestId('signOutButton')).toBeTruthy();
  expect(printed).toEqual(['AppVersionLabel: the package information could not be read: Error: no package information']);
});
