/*
 * Renders single menu entries and checks how login status and platform change them. The account
 * sandbox supplies the navigation whose calls are compared, and a mock counts the fallback.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { renderSignUpScreen, accountScreensSandbox } from '../../account/components/signup/testing/sign_up_harness';
import { LoginStatus } from '../../account/models/login_status';
import { UserProvider } from '../../account/providers/user_provider';
import { UserRepository } from '../../account/repositories/user_repository';
import { ProfileMenuItem } from './profile_menu_item';

const account = accountScreensSandbox();

// After the case name come the login status, allowGuest, the expected opacity, the expected
// navigation calls and the number of fallback runs.
it.each([
  ['a signed-in user opens the route', LoginStatus.LOGGED_IN, false, 1, [{ operation: 'pushNamed', routeName: '/profile_my_account' }], 0],
  ['a guest opens a route open to guests', LoginStatus.GUEST_USER, true, 1, [{ operation: 'pushNamed', routeName: '/profile_my_account' }], 0],
  ['a guest gets the fallback of an entry closed to guests, drawn at half opacity', LoginStatus.GUEST_USER, false, 0.5, [], 1],
])('%s', (_case, status, allowGuest, opacity, calls, fallbacks) => {
  const user = new UserProvider(new UserRepository());
  user.loginStatus = status;
  const fallback = jest.fn();
  // With pushOnRoot a tap records one pushNamed; without it the entry would pop the menu and use
  // pushNamedInner.
  renderSignUpScreen(
    <ProfileMenuItem testID="entry" title="My account" route="/profile_my_account" allowGuest={allowGuest} onTapFallback={fallback} pushOnRoot />,
    user,
  );

  expect(screen.getByTestId('entry')).toHaveStyle({ opacity });
  // An inactive entry is only faded, not disabled, so the press still arrives and runs the
  // fallback.
  fireEvent.press(screen.getByTestId('entry'));

  expect(account.navigation.calls).toEqual(calls);
  expect(fallback).toHaveBeenCalledTimes(fallbacks);
});

it.each([
  ['ios', true],
  ['android', false],
] as const)('on %s the entry has a trailing chevron: %p', (os, chevron) => {
  // Replaced before rendering, because the entry reads Platform.OS while it draws.
  jest.replaceProperty(Platform, 'OS', os);
  renderSignUpScreen(<ProfileMenuItem testID="entry" title="About" route="/profile_about" allowGuest />);

  expect(screen.queryByTestId('entryChevron', { includeHiddenElements: true }) !== null).toBe(chevron);
});
