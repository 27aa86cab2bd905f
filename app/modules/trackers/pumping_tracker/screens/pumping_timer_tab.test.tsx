/*
 * Opens the pumping entry from the home screen and drives its timer tab by test ID, checking the
 * two stopwatches, the save button's state and the stored record. Time is faked: tick runs the
 * timers and the clock together, while jest.setSystemTime moves the clock alone, which stands for
 * a stretch in which no timer fired. The helpers read the rendered texts and accessibility states
 * rather than the stopwatch objects, so the tests cover what the user gets to see.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { testPlatform } from '../../../../platform/testing';
import { idMarketPalette } from '../../../../markets/id/market_palette';
import { buildAppTheme } from '../../../common/theme/app_theme';
import { renderPumpingScreens, type PumpingScreens } from './testing/pumping_screens_harness';
import { captureConsole } from '../../../../../testing/console_capture';
import { hasAccessibilityState } from '../../../../../testing/accessibility_state';

/**
 * Local time, with month index 2 for March; the saved record is expected to carry this moment as
 * 2026-03-10T09:00:00.000.
 */
const opened = new Date(2026, 2, 10, 9, 0, 0);
const at = (seconds: number) => new Date(opened.getTime() + seconds * 1000);

beforeAll(() => buildAppTheme(idMarketPalette));

// The clock moves with the timers, as it does for a page that runs.
beforeEach(() => {
  jest.useFakeTimers({ now: opened });
  testPlatform.clock.set(null);
});

afterEach(() => {
  jest.useRealTimers();
  testPlatform.clock.set(null);
});

/**
 * Goes through the home's add button instead of opening the entry route directly, so the home lies
 * under the entry as it does in use. With the options left out the user gets an e-mail; email:
 * null asks for a user without one.
 */
async function openTimerTab(options?: { email?: string | null }): Promise<PumpingScreens> {
  const screens = renderPumpingScreens('/pumping_tracker_home_screen', undefined, options);
  await screen.findByTestId('trackerCalendarStrip');
  const add = await screen.findByTestId('addNewPumpingButton');
  // The home's reads moved the clock on: the entry opens at the test's moment.
  jest.setSystemTime(opened);
  fireEvent.press(add);
  await screen.findByTestId('pumpingTimerTab');
  // The entry's app bar shows the profile shortcut once its connectivity check has answered.
  await within(screen.getByTestId('timerManualRecordScreen')).findByTestId('profileShortcut');
  return screens;
}

const timerTab = () => within(screen.getByTestId('pumpingTimerTab'));
const type = (testID: string, text: string) => fireEvent.changeText(timerTab().getByTestId(testID), text);
/**
 * Fake timers move Date along with the timers; act flushes the updates of the ticks before the
 * next line reads the screen.
 */
const tick = (seconds: number) => act(() => jest.advanceTimersByTime(seconds * 1000));
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const shown = () => [screen.getByTestId('leftDurationText'), screen.getByTestId('rightDurationText')].map((text) => text.props.children as string);
const running = (testID: string) => hasAccessibilityState(screen.getByTestId(testID), 'selected');
const saveEnabled = () => !hasAccessibilityState(timerTab().getByTestId('savePumpingRecordButton'), 'disabled');

it('counts each side on its own, and the both-sides button starts the stopped ones or stops both', async () => {
  await openTimerTab();
  expect(shown()).toEqual(['00:00', '00:00']);

  press('leftStopwatchButton');
  tick(3);
  press('bothStopwatchesButton');
  expect([running('leftStopwatchButton'), running('rightStopwatchButton')]).toEqual([true, true]);
  tick(2);
  // Left ran 3 seconds alone and 2 with the right side, which makes 5; right has only the shared
  // 2.
  expect(shown()).toEqual(['00:05', '00:02']);

  press('bothStopwatchesButton');
  tick(10);
  expect(shown()).toEqual(['00:05', '00:02']);
  expect(running('bothStopwatchesButton')).toBe(false);

  press('bothStopwatchesButton');
  tick(1);
  press('rightStopwatchButton');
  tick(1);
  // Both go on from where they stopped: left 5 + 1 + 1 = 7, while right stops after the first of
  // these seconds at 2 + 1 = 3.
  expect(shown()).toEqual(['00:07', '00:03']);
});

it('names each stopwatch button by its side and what a press does, so that a screen reader tells the three apart', async () => {
  await openTimerTab();
  const names = () => ['leftStopwatchButton', 'bothStopwatchesButton', 'rightStopwatchButton'].map((id) => screen.getByTestId(id).props.accessibilityLabel as string);
  expect(names()).toEqual(['Start pumping the left side', 'Start pumping both sides', 'Start pumping the right side']);
  press('bothStopwatchesButton');
  expect(names()).toEqual(['Pause pumping the left side', 'Pause pumping both sides', 'Pause pumping the right side']);
});

it('stops a side by itself at 59:59', async () => {
  await openTimerTab();
  press('rightStopwatchButton');
  // Two hours are 7200 seconds, well past the limit of 3599, so a count that merely stopped late
  // would show.
  tick(2 * 3600);
  expect(shown()).toEqual(['00:00', '59:59']);
  expect(running('rightStopwatchButton')).toBe(false);
});

it('adds the time in the background once, to the running side only', async () => {
  await openTimerTab();
  press('rightStopwatchButton');
  tick(30);
  press('rightStopwatchButton');
  press('leftStopwatchButton');
  tick(120);
  // The ticks so far add up to 30 + 120 = 150 seconds; the clock is put exactly there so that the
  // pause measures from a known moment.
  jest.setSystemTime(at(150));
  act(() => testPlatform.appLifecycle.emit('paused'));
  jest.setSystemTime(at(150 + 600));
  act(() => testPlatform.appLifecycle.emit('resumed'));
  // Left has 120 counted seconds plus 600 in the background, 720 in all or 12:00; right was
  // stopped at 30 before the pause and gains nothing.
  expect(shown()).toEqual(['12:00', '00:30']);

  tick(1);
  jest.setSystemTime(at(3000));
  // No pause came before this second resume, so the clock's jump to 3000 must add nothing: only
  // the one tick takes left from 12:00 to 12:01.
  act(() => testPlatform.appLifecycle.emit('resumed'));
  expect(shown()).toEqual(['12:01', '00:30']);
  expect(running('leftStopwatchButton')).toBe(true);
});

it('enables the save only for an amount that goes with a counted side', async () => {
  await openTimerTab();
  // Started and stopped before a tick: the side counts as not used.
  press('leftStopwatchButton');
  press('leftStopwatchButton');
  type('Left pumping amount (ml)', '120');
  expect(saveEnabled()).toBe(false);
  // An unused side raises no message about its amount, even though the amount typed for it is not
  // enough to save.
  expect(screen.queryByText('Please enter pumping amount')).toBeNull();

  press('rightStopwatchButton');
  // This one second makes the right side used, and from then on an amount of 0 is refused with the
  // message.
  tick(1);
  type('Right pumping amount (ml)', '0');
  expect(screen.getByText('Please enter pumping amount')).toBeTruthy();
  expect(saveEnabled()).toBe(false);
});

it('saves the counts at the tap and replaces the entry screen by the record screen', async () => {
  const { pumping, user, email } = await openTimerTab();
  press('leftStopwatchButton');
  tick(65);
  press('leftStopwatchButton');
  press('rightStopwatchButton');
  tick(3);
  type('Left pumping amount (ml)', '120');
  type('Right pumping amount (ml)', '050');
  type('genericTextFieldNotes', 'pagi');
  expect(saveEnabled()).toBe(true);

  // Right is still running at this tap, so its saved 00:03 shows that a save needs no stopped
  // stopwatch; left was stopped at 65 seconds, 01:05.
  fireEvent.press(timerTab().getByTestId('savePumpingRecordButton'));
  expect(await screen.findByTestId('pumpingRecordResultScreen')).toBeTruthy();
  expect(screen.queryByTestId('pumpingTimerTab')).toBeNull();

  const [saved] = await pumping.repository.queryByDate(email, user.currentChild?.id ?? null, new Date(2026, 2, 10));
  expect(saved).toMatchObject({
    record_date: '2026-03-10T09:00:00.000',
    left_duration: '01:05',
    right_duration: '00:03',
    left_amount: '120',
    right_amount: '050',
    pumping_notes: 'pagi',
  });

  fireEvent.press(await screen.findByTestId('backToPumpingLogButton'));
  expect(await screen.findByTestId('pumpingTrackerHomeScreen')).toBeTruthy();
  // The stored amount keeps its typed form 050, but the log line reads it as a number: 120 + 50 =
  // 170.
  expect(await screen.findByText('170ml = 120ml (L) + 50ml (R)')).toBeTruthy();
});

it('tells a user without an e-mail why the record was not saved and keeps the entry', async () => {
  await openTimerTab({ email: null });
  // Capturing starts after the tab is open, so the exact comparison below covers just what the
  // save prints.
  const printed = captureConsole();
  press('leftStopwatchButton');
  tick(5);
  type('Left pumping amount (ml)', '40');
  fireEvent.press(timerTab().getByTestId('savePumpingRecordButton'));

  expect(await screen.findByText('Please sign in before saving a record.')).toBeTruthy();
  expect(screen.getByTestId('pumpingTimerTab')).toBeTruthy();
  expect(timerTab().getByTestId('Left pumping amount (ml)').props.value).toBe('40');
  expect(printed).toEqual(['PumpingEntry - save - RecordRefusedError: Please sign in before saving a record.']);
});
