/*
 * Checks the guest mode page from the outside and its date check on its own. The page tests render
 * the screen with a real user provider, drive the date wheel or the link, and then look at
 * navigation, login status, stored date and logged events. The checkDate tests skip the screen and
 * feed dates straight into the bloc's field, recording what it publishes. All of them depend on
 * the clock frozen in beforeEach, since the allowed date range is counted from today.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { recordingSinks } from '../../../platform/analytics/testing';
import { testPlatform } from '../../../platform/testing';
import { PreferencesService } from '../../../services/preferences_service';
import { wheelItemHeight } from '../../common/components/pickers/wheel_column';
import { blocContext } from '../../common/forms/testing/record_field';
import { AnalyticsService } from '../../engagement/analytics_service';
import { accountScreensSandbox, renderSignUpScreen } from '../components/signup/testing/sign_up_harness';
import { LoginStatus } from '../models/login_status';
import { UserProvider } from '../providers/user_provider';
import { UserRepository } from '../repositories/user_repository';
import { GuestDueDateFormBloc } from './onboarding_due_date_form_bloc';
import { OnboardingDueDateScreen } from './onboarding_due_date_screen';

/**
 * Months count from zero, so this is 15 June 2026, 10:30. The dates in the tables below are worked
 * out from it and must move with it.
 */
const now = new Date(2026, 5, 15, 10, 30);

const account = accountScreensSandbox();

beforeEach(async () => {
  // The three functions left real are those that promise handling relies on; faked, awaited
  // requests could stall. The platform clock is set to the same instant, so both sources of the
  // time agree.
  jest.useFakeTimers({ now, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  testPlatform.clock.set(now);
});

afterEach(() => {
  jest.useRealTimers();
  testPlatform.clock.set(null);
  jest.restoreAllMocks();
});

/**
 * Returns the provider so that a test can read the login status and due date the page left in it.
 */
function showScreen(): UserProvider {
  const user = new UserProvider(new UserRepository());
  renderSignUpScreen(<OnboardingDueDateScreen />, user);
  return user;
}

/**
 * Wheel rows count from zero: day 20 rests at an offset of 19 row heights. Only the day wheel is
 * moved, so month and year stay where the picker opened, which gives 20 June 2026 here.
 */
function pickDay(day: number): void {
  fireEvent.press(screen.getByTestId('dueDateFieldPicker'));
  fireEvent(screen.getByTestId('dayWheel'), 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: 0, y: (day - 1) * wheelItemHeight } } });
  // Runs the timers due after the scroll inside act, so that their state updates are rendered
  // before the next step.
  act(() => jest.advanceTimersByTime(300));
}

/**
 * Returns one entry per logged event, so its length also shows whether a press was logged twice.
 */
const guestEvents = () =>
  recordingSinks(AnalyticsService.instance.sinks).events.filter((event) => event.sink === 'analytics' && event.name === 'i_will_join_later').map((event) => event.params);

describe('OnboardingDueDateScreen', () => {
  it('starts guest mode with the picked day and opens the main screen alone', async () => {
    const user = showScreen();
    expect(screen.getByTestId('whatsDueDate')).toBeTruthy();
    // Until a valid date is picked the page renders the disabled button, which carries no test ID.
    expect(screen.queryByTestId('saveAndContinueButton')).toBeNull();

    pickDay(20);
    fireEvent.press(screen.getByTestId('saveAndContinueButton'));

    await waitFor(() => expect(account.navigation.calls).toEqual([{ operation: 'pushNamedAndRemoveAll', routeName: '/main' }]));
    expect(user.loginStatus).toBe(LoginStatus.GUEST_USER);
    expect(user.defaultDueDate).toEqual(new Date(2026, 5, 20));
    expect(await PreferencesService.getBreastFeedingPopupConsent()).toBe(false);
    expect(guestEvents()).toEqual([{ date_time: '2026-06-15 10:30:00.000' }]);
    expect(screen.queryByTestId('progressBar')).toBeNull();
  });

  it.each([
    ['without a pick, with no date', false, null],
    ['after a pick, with the picked day', true, new Date(2026, 5, 20)],
  ])('"I don\'t know my due date" starts guest mode %s', async (_case, picked, dueDate) => {
    const user = showScreen();
    if (picked) pickDay(20);
    fireEvent.press(screen.getByTestId('dontKnowDueDateButton'));

    await waitFor(() => expect(account.navigation.calls.map((call) => call.routeName)).toEqual(['/main']));
    expect(user.defaultDueDate).toEqual(dueDate);
  });

  // Each row breaks something before the page is rendered. The event is still expected because the
  // page logs it without waiting for the outcome of the guest start.
  it.each([
    ['offline', () => testPlatform.connectivity.set('none'), 'Please check your internet connection.'],
    ['without a token', () => account.sandbox.addFault({ path: '/oauth2/token', respond: 'non-json' }), 'Something went wrong! Try again.'],
  ])('stays on the page %s, and still logs the event', async (_case, arrange, message) => {
    await arrange();
    showScreen();
    fireEvent.press(screen.getByTestId('dontKnowDueDateButton'));

    expect(await screen.findByText(message)).toBeTruthy();
    expect(account.navigation.calls).toEqual([]);
    expect(guestEvents()).toHaveLength(1);
    expect(screen.queryByTestId('progressBar')).toBeNull();
  });
});

// The lower end of the range is included and the upper end is not: 15 June 2023 passes, while 15
// June 2027 fails and 14 June 2027 is the last day that passes.
describe('GuestDueDateFormBloc.checkDate', () => {
  it.each([
    ['today', new Date(2026, 5, 15), true],
    ['three years back', new Date(2023, 5, 15), true],
    ['the day before three years back', new Date(2023, 5, 14), false],
    ['the day before the same day next year', new Date(2027, 5, 14), true],
    ['the same day next year', new Date(2027, 5, 15), false],
  ])('finds %s, %s, valid: %s', (_case, date, valid) => {
    const bloc = new GuestDueDateFormBloc(blocContext);
    const validity: boolean[] = [];
    bloc.isValid.subscribe((value) => validity.push(value));

    bloc.dateField.onChanged(date);

    // Exactly one entry: a valid date written back into the field during its own check must not
    // publish a second time.
    expect(validity).toEqual([valid]);
    expect(bloc.lastCheckInvalid).toBe(!valid);
  });

  it('checks a repeated date again only after it failed', () => {
    const bloc = new GuestDueDateFormBloc(blocContext);
    const validity: boolean[] = [];
    bloc.isValid.subscribe((value) => validity.push(value));

    bloc.dateField.onChanged(new Date(2026, 5, 20));
    bloc.dateField.onChanged(new Date(2026, 5, 20));
    bloc.dateField.onChanged(new Date(2020, 0, 1));
    bloc.dateField.onChanged(new Date(2020, 0, 1));

    // Four changes give three entries. The second 20 June is skipped because the first one passed;
    // the second 1 January 2020 is checked again because the first one failed.
    expect(validity).toEqual([true, false, false]);
  });
});
