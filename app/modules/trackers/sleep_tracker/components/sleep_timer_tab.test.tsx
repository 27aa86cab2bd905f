/*
 * Runs the timer tab against a clock and timers the tests move by hand. The stopwatch button
 * starts and pauses, wait and away let time pass in the foreground or background, and shown takes
 * a snapshot of stopwatch, duration and save state. The saving tests then read the record back
 * through the provider. Time adds up within a test, so the order of waits and taps matters.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { idMarketPalette } from '../../../../markets/id/market_palette';
import { testPlatform } from '../../../../platform/testing';
import { makeChild } from '../../../account/testing/make_user';
import { buildAppTheme } from '../../../common/theme/app_theme';
import { sleepAddRecordRoute, sleepHomeRoute, sleepResultRoute } from '../screens/sleep_route_names';
import { showSleepTracker, signedInUser, type SleepTrackerHarness } from '../screens/testing/sleep_tracker_harness';
import { captureConsole } from '../../../../../testing/console_capture';
import { hasAccessibilityState } from '../../../../../testing/accessibility_state';

const opened = new Date(2026, 2, 10, 21, 0);
/**
 * Seconds passed since opened, shared by wait and away so that the clock never jumps back between
 * them.
 */
let clockSeconds = 0;

beforeAll(() => buildAppTheme(idMarketPalette));

beforeEach(() => {
  jest.useFakeTimers();
  // Module state outlives a test, so the count must restart together with the clock.
  clockSeconds = 0;
  testPlatform.clock.set(opened);
  testPlatform.connectivity.set('none');
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Lets the stopwatch tick and the clock move on together. */
function wait(seconds: number) {
  clockSeconds += seconds;
  act(() => {
    // The clock moves before the ticks run, so a tick that reads it already sees the end of the
    // wait.
    testPlatform.clock.set(new Date(opened.getTime() + clockSeconds * 1000));
    jest.advanceTimersByTime(seconds * 1000);
  });
}

/** The app stays in the background for the seconds: no tick runs, the clock moves on. */
function away(seconds: number) {
  // The timers are not advanced between the two events, so time can reach the stopwatch only
  // through the clock on resume.
  act(() => testPlatform.appLifecycle.emit('paused'));
  clockSeconds += seconds;
  testPlatform.clock.set(new Date(opened.getTime() + clockSeconds * 1000));
  act(() => testPlatform.appLifecycle.emit('resumed'));
}

/**
 * Waits for the timer tab without pressing a tab button, as it is the one shown first. The home
 * route lies beneath, so a save can be seen to leave it in place.
 */
async function showTimerTab(user = signedInUser()): Promise<SleepTrackerHarness> {
  const harness = await showSleepTracker({ user, innerRoutes: [{ name: sleepHomeRoute }, { name: sleepAddRecordRoute }] });
  await screen.findByTestId('sleepTimerTab');
  return harness;
}

const tab = () => within(screen.getByTestId('sleepTimerTab'));
const startOrPause = () => fireEvent.press(tab().getByTestId('sleepStopwatchButton'));
/**
 * The text children are read directly, which relies on each being one plain string.
 */
const shown = () => ({
  stopwatch: tab().getByTestId('sleepStopwatchText').props.children as string,
  duration: tab().getByTestId('sleepDurationText').props.children as string,
  canSave: !hasAccessibilityState(tab().getByTestId('sleepSaveButton'), 'disabled'),
});

it('names the stopwatch button by what a tap on it does', async () => {
  await showTimerTab();
  const name = () => tab().getByTestId('sleepStopwatchButton').props.accessibilityLabel as string;
  expect(name()).toBe('Start');
  startOrPause();
  expect(name()).toBe('Pause');
  startOrPause();
  expect(name()).toBe('Start');
});

// Whole minutes only: 45 seconds round down to 00:00, and that keeps saving off even after a
// pause.
it('keeps the duration at 00:00 and save off for a sleep of less than a minute', async () => {
  await showTimerTab();
  startOrPause();
  wait(45);
  startOrPause();

  expect(shown()).toEqual({ stopwatch: '00:00:45', duration: '00:00', canSave: false });
});

// The 300 seconds before the first tap show that the saved start is the opening of the screen, not
// the start of the stopwatch. The run of 3930 seconds reads 01:05:30; the duration stays 00:00
// until the pause, and the last 30 seconds are dropped.
it('saves 1 h 5 min 30 s as 65 minutes from the moment the screen opened, and shows it in preview mode', async () => {
  const { provider, innerRouteNames } = await showTimerTab();
  wait(300);
  startOrPause();
  wait(3600 + 5 * 60 + 30);
  expect(shown()).toEqual({ stopwatch: '01:05:30', duration: '00:00', canSave: false });
  startOrPause();
  expect(shown()).toEqual({ stopwatch: '01:05:30', duration: '01:05', canSave: true });

  fireEvent.changeText(tab().getByTestId('genericTextFieldNotes'), 'woke up smiling');
  fireEvent.press(tab().getByTestId('sleepSaveButton'));

  await waitFor(() => expect(innerRouteNames()).toEqual([sleepHomeRoute, sleepResultRoute]));
  const [item] = (await provider.getDayRecords('c1')).map((entry) => entry.id);
  expect(await provider.getRecord(item ?? '', 'c1')).toEqual({ id: item, date: opened, duration: 65, notes: 'woke up smiling' });
  expect(await screen.findByTestId('sleepRecordDuration')).toHaveTextContent('1 hours 5 minutes');
});

// 10 seconds plus 600 away make 00:10:10. A second resume without a pause before it must not add
// the stay again, so two more ticks give 00:10:12. Once the user has paused, neither time away nor
// later ticks count.
it('adds a background stay while running once, and leaves a stopwatch paused by the user paused', async () => {
  await showTimerTab();
  startOrPause();
  wait(10);
  away(600);
  expect(shown()).toEqual({ stopwatch: '00:10:10', duration: '00:00', canSave: false });
  act(() => testPlatform.appLifecycle.emit('resumed'));
  wait(2);
  expect(shown().stopwatch).toBe('00:10:12');

  startOrPause();
  away(3600);
  wait(5);
  expect(shown()).toEqual({ stopwatch: '00:10:12', duration: '00:10', canSave: true });
});

it('stops by itself at 23:59:59, cannot start again, and saves 1439 minutes', async () => {
  const { provider } = await showTimerTab();
  startOrPause();
  // A full day is 86,400 seconds, one more than 23:59:59, so this wait runs just past the limit.
  // The cap gives 23 * 60 + 59 = 1439 minutes.
  wait(86_400);
  expect(shown()).toEqual({ stopwatch: '23:59:59', duration: '23:59', canSave: true });

  // A tap at the limit must neither resume the count nor reset it.
  startOrPause();
  wait(5);
  expect(shown()).toEqual({ stopwatch: '23:59:59', duration: '23:59', canSave: true });

  fireEvent.press(tab().getByTestId('sleepSaveButton'));
  await screen.findByTestId('sleepingRecordResultScreen');
  // The sleep began yesterday, and the home has moved on to today: the month holds it.
  const [item] = [...(await provider.getMonthRecords('c1')).values()].flat();
  expect((await provider.getRecord(item?.id ?? '', 'c1')).duration).toBe(1439);
});

// A child whose id is null stands for having none to save under. The entry screen must stay open
// with its two minutes, so the user loses nothing.
it('refuses a save without a child on screen and keeps the entry with its values', async () => {
  // Capturing starts before the screen is shown, so that the message printed on the refused save
  // is caught.
  const printed = captureConsole();
  const { provider, innerRouteNames } = await showTimerTab(signedInUser([makeChild({ id: null, firstName: 'Adi' })]));
  startOrPause();
  wait(120);
  startOrPause();
  fireEvent.press(tab().getByTestId('sleepSaveButton'));

  expect(await screen.findByText('Please choose your child before saving a record.')).toBeTruthy();
  expect(innerRouteNames()).toEqual([sleepHomeRoute, sleepAddRecordRoute]);
  expect(shown()).toEqual({ stopwatch: '00:02:00', duration: '00:02', canSave: true });
  // Looks under the null child id too, where a record saved despite the refusal would turn up.
  expect(await provider.getMonthRecords(null)).toEqual(new Map());
  expect(printed).toContainEqual(expect.stringContaining('Please choose your child before saving a record.'));
});
