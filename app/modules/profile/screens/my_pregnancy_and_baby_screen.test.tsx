/*
 * Renders the pregnancy and baby screen for a signed-in user and checks the card texts, the route
 * arguments a tap sends, and the limit on adding children. The tests render through `show`, which
 * gives a fresh `UserProvider` the first few entries of one shared list. Taps end in a recording
 * navigation service, whose calls are compared as a whole.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { freshAppConfig } from '../../../config/testing/fresh_app_config';
import { RecordingNavigationService } from '../../../navigation/testing/recording_navigation';
import { testPlatform } from '../../../platform/testing';
import { LoginStatus } from '../../account/models/login_status';
import { UserProvider } from '../../account/providers/user_provider';
import { UserRepository } from '../../account/repositories/user_repository';
import { makeChild, makeUser } from '../../account/testing/make_user';
import { renderProfileScreen } from '../testing/render_profile_screen';
import { MyPregnancyAndBabyScreen } from './my_pregnancy_and_baby_screen';

const navigation = new RecordingNavigationService();

beforeEach(() => {
  freshAppConfig().navigationService = navigation;
  // One recorder serves all tests, so its list is emptied in place; a tap left from an earlier
  // test would break the exact comparisons.
  navigation.calls.length = 0;
  // Months count from zero: this is 21 December 2026, so the birthday of `c2`, 15 March 2027,
  // still lies ahead.
  testPlatform.clock.set(new Date(2026, 11, 21, 10));
});

/**
 * The order matters, because tests take the first entries: the child at index 2 has no id and is
 * found under `local_child_2`.
 */
const children = [
  makeChild({ id: 'c1', firstName: 'Adi', lastName: 'Wulandari', birthday: new Date(2025, 5, 1) }),
  makeChild({ id: 'c2', firstName: '', lastName: '', birthday: new Date(2027, 2, 15) }),
  makeChild({ id: null, firstName: 'Rina', lastName: null, birthday: new Date(2024, 0, 5) }),
  makeChild({ id: null, firstName: 'Sita', lastName: 'Putri', birthday: new Date(2023, 0, 5) }),
];

function show(count: number) {
  const user = new UserProvider(new UserRepository());
  user.applyUser(makeUser({ children: children.slice(0, count) }), false, false);
  user.loginStatus = LoginStatus.LOGGED_IN;
  renderProfileScreen(<MyPregnancyAndBabyScreen maxChildren={4} />, user);
  return user;
}

it('shows each child by its names joined by one blank, "Your Little One" without a first name, with its date', () => {
  show(3);

  const card = (key: string) => within(screen.getByTestId(key));
  expect(card('childCardc1').getByText('Adi Wulandari')).toBeTruthy();
  expect(card('childCardc1').getByText(/^1\sJun\s2025$/)).toBeTruthy();
  expect(card('childCardc2').getByText('Your Little One')).toBeTruthy();
  expect(card('childCardc2').getByText(/^15\sMar\s2027$/)).toBeTruthy();
  expect(card('childCardlocal_child_2').getByText('Rina')).toBeTruthy();
});

it('opens the child form in edit mode for the key of the tapped card, also of a child without an id', () => {
  show(3);

  fireEvent.press(screen.getByTestId('childCardlocal_child_2'));

  expect(navigation.calls).toEqual([
    { operation: 'pushNamed', routeName: '/profile_add_update_child', args: { editStatus: true, hintText: 'Your Little One', childId: 'local_child_2' } },
  ]);
});

// The screen is rendered with a limit of 4: 3 < 4 leaves adding open, while 4 < 4 is false, which
// dims the text and records no navigation.
it.each([
  [3, 1, [{ operation: 'pushNamed', routeName: '/profile_add_update_child', args: { editStatus: false, hintText: 'Enter name' } }]],
  [4, 0.5, []],
])('with %d children draws "Add child" at opacity %d, and a tap opens the empty form only below the limit', (count, opacity, calls) => {
  show(count);

  fireEvent.press(screen.getByTestId('addChildButton'));

  expect(screen.getByText('Add child')).toHaveStyle({ opacity });
  expect(navigation.calls).toEqual(calls);
});
