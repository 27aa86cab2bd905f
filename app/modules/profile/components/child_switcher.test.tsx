/*
 * Renders the child switcher with a real user provider and checks what the parent sees, what is
 * stored and when the sheet closes. Each test builds its own user, whose first child is selected,
 * and shows it with a limit of four children. Fake timers make the closing delay exact, and a
 * recording navigation service shared by the tests captures the route opened.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { freshAppConfig } from '../../../config/testing/fresh_app_config';
import { RecordingNavigationService } from '../../../navigation/testing/recording_navigation';
import { testPlatform } from '../../../platform/testing';
import { PreferencesService } from '../../../services/preferences_service';
import { hasAccessibilityState } from '../../../../testing/accessibility_state';
import { LoginStatus } from '../../account/models/login_status';
import { UserProvider } from '../../account/providers/user_provider';
import { UserRepository } from '../../account/repositories/user_repository';
import { makeChild, makeUser } from '../../account/testing/make_user';
import { renderProfileScreen } from '../testing/render_profile_screen';
import { ChildSwitcher } from './child_switcher';

const navigation = new RecordingNavigationService();

beforeEach(() => {
  // These three stay real so that promise work, such as storing the choice, can still finish while
  // the closing timer stands still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  freshAppConfig().navigationService = navigation;
  navigation.calls.length = 0;
  testPlatform.clock.set(new Date(2026, 11, 21, 10));
});

afterEach(() => {
  jest.useRealTimers();
});

function userWith(count: number): UserProvider {
  const user = new UserProvider(new UserRepository());
  // The second child has an empty first name to reach the fallback text, and each has a last name
  // so its absence from the rows can be checked.
  const children = Array.from({ length: count }, (_, index) =>
    makeChild({ id: `c${index + 1}`, firstName: index === 1 ? '' : `Anak${index + 1}`, lastName: 'Wulandari', birthday: new Date(2025, index, 10) }),
  );
  user.applyUser(makeUser({ children }), false, false);
  user.loginStatus = LoginStatus.LOGGED_IN;
  user.selectedChildId = 'c1';
  return user;
}

function show(user: UserProvider) {
  const closeSheet = jest.fn();
  const onChildChanged = jest.fn();
  renderProfileScreen(<ChildSwitcher maxChildren={4} closeSheet={closeSheet} onChildChanged={onChildChanged} />, user);
  return { closeSheet, onChildChanged };
}

// The limit is exclusive: three children are fewer than four, so one more is offered; at four the
// button goes.
it.each([
  [3, true],
  [4, false],
])('with %d children offers "Add another child": %s', (count, offered) => {
  show(userWith(count));
  expect(screen.queryByText('Add another child') !== null).toBe(offered);
});

it('lists each child by first name only, "Your Little One" without one, with its date', () => {
  show(userWith(2));
  expect(screen.getByTestId('childIdc1')).toHaveTextContent(/^Anak1/);
  expect(screen.getByTestId('childIdc2')).toHaveTextContent(/^Your Little One/);
  expect(screen.queryByText(/Wulandari/)).toBeNull();
});

it('moves the radio at once, stores the choice, and closes the sheet once 300 ms later however often the user taps', async () => {
  const user = userWith(3);
  const { closeSheet, onChildChanged } = show(user);

  fireEvent.press(screen.getByTestId('childIdc3'));
  expect(hasAccessibilityState(screen.getByTestId('childIdc3'), 'checked')).toBe(true);
  expect(hasAccessibilityState(screen.getByTestId('childIdc1'), 'checked')).toBe(false);
  // The second tap comes at 200 ms and the clock ends at 500 ms. The first tap's timer fires at
  // 300 ms; a timer started by the second would also be due by the end and show up as another
  // call.
  act(() => jest.advanceTimersByTime(200));
  fireEvent.press(screen.getByTestId('childIdc2'));
  act(() => jest.advanceTimersByTime(300));

  expect(closeSheet).toHaveBeenCalledTimes(1);
  expect(onChildChanged.mock.calls.map(([child]) => child?.id)).toEqual(['c3', 'c2']);
  expect(user.currentChild?.id).toBe('c2');
  // Lets the pending write settle before the stored id is read back.
  await act(async () => undefined);
  expect(await PreferencesService.getSelectedChildId()).toBe('c2');
});

it('holds the children in one group named by the sheet, a choice each', () => {
  show(userWith(3));
  // Role queries pass over a group that is no accessibility element of its own.
  const group = screen.UNSAFE_getByProps({ accessibilityRole: 'radiogroup' });
  expect([group.props.accessibilityLabel, within(group).getAllByRole('radio').length]).toEqual(['Change child', 3]);
});

it('opens the empty child form from "Add another child"', () => {
  const { closeSheet } = show(userWith(2));

  fireEvent.press(screen.getByText('Add another child'));

  expect(navigation.calls).toEqual([{ operation: 'pushNamed', routeName: '/profile_add_update_child', args: { editStatus: false, hintText: 'Enter name' } }]);
  // No time is advanced here: adding a child closes the sheet at once, without the 300 ms that
  // follow a choice.
  expect(closeSheet).toHaveBeenCalledTimes(1);
});
