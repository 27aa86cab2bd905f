/*
 * Drives the manual entry tab from its route to the stored row: it turns the duration wheels,
 * types amounts, presses Save and reads the repository back. Timers are faked and the clock is
 * fixed, so the default moment of the form is known. The tests cover when Save is enabled and how
 * often a session is stored when presses overlap or a save fails.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { wheelItemHeight } from '../../../common/components/pickers/wheel_column';
import { idMarketPalette } from '../../../../markets/id/market_palette';
import { testPlatform } from '../../../../platform/testing';
import { buildAppTheme } from '../../../common/theme/app_theme';
import { renderPumpingScreens } from './testing/pumping_screens_harness';
import { hasAccessibilityState } from '../../../../../testing/accessibility_state';
import { captureConsole } from '../../../../../testing/console_capture';

const now = new Date(2026, 2, 10, 15, 20);

beforeAll(() => buildAppTheme(idMarketPalette));
// The clock is set before anything renders because the tab takes its starting moment from it; the
// 15:20 in the saved row comes from here.
beforeEach(() => {
  jest.useFakeTimers();
  testPlatform.clock.set(now);
});
afterEach(() => jest.useRealTimers());

const manualTab = () => within(screen.getByTestId('pumpingManualTab'));
/**
 * Imitates the end of a scroll: item 3 rests at an offset of three item heights.
 */
const turnWheel = (wheel: string, index: number) =>
  fireEvent(screen.getByTestId(wheel), 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: 0, y: index * wheelItemHeight } } });

function pickDuration(field: string, minutes: number, seconds: number) {
  fireEvent.press(manualTab().getByTestId(field));
  turnWheel('minutesWheel', minutes);
  turnWheel('secondsWheel', seconds);
  fireEvent.press(screen.getByTestId('doneButton'));
  // With faked timers nothing pending runs by itself. `act` applies the state changes they cause
  // before the next step.
  act(() => jest.runOnlyPendingTimers());
}

const saveEnabled = () => !hasAccessibilityState(manualTab().getByTestId('savePumpingRecordButton'), 'disabled');

it('saves the picked durations, and a side picked back to 00:00 no longer counts as used', async () => {
  const { pumping, email } = renderPumpingScreens('/pumping_tracker_add_pumping_record');
  fireEvent.press(await screen.findByTestId('manualTab'));
  await screen.findByTestId('pumpingManualTab');

  pickDuration('Left duration (mm:ss)', 3, 0);
  fireEvent.changeText(manualTab().getByTestId('Left pumping amount (ml)'), '90');
  expect(saveEnabled()).toBe(true);

  // The amount of 90 is still in the field, but the left side no longer has a duration to go with
  // it, so Save turns off.
  pickDuration('Left duration (mm:ss)', 0, 0);
  expect(saveEnabled()).toBe(false);

  pickDuration('Right duration (mm:ss)', 12, 30);
  fireEvent.changeText(manualTab().getByTestId('Right pumping amount (ml)'), '60');
  // A complete right side is not enough while the left amount has no duration; emptying that
  // amount enables Save again.
  expect(saveEnabled()).toBe(false);
  fireEvent.changeText(manualTab().getByTestId('Left pumping amount (ml)'), '');
  expect(saveEnabled()).toBe(true);

  fireEvent.press(manualTab().getByTestId('savePumpingRecordButton'));
  expect(await screen.findByTestId('pumpingRecordResultScreen')).toBeTruthy();
  const [saved] = await pumping.repository.queryByDate(email, 'c1', new Date(2026, 2, 10));
  expect(saved).toMatchObject({ record_date: '2026-03-10T15:20:00.000', left_duration: '00:00', right_duration: '12:30', left_amount: '', right_amount: '60' });
});

it('a second press of Save while the first save runs stores the session once, and after a failed save a press saves it', async () => {
  const printed = captureConsole();
  const { pumping, email } = renderPumpingScreens('/pumping_tracker_add_pumping_record');
  fireEvent.press(await screen.findByTestId('manualTab'));
  await screen.findByTestId('pumpingManualTab');
  pickDuration('Left duration (mm:ss)', 5, 0);
  fireEvent.changeText(manualTab().getByTestId('Left pumping amount (ml)'), '120');
  // Only the first call rejects; later ones fall through to the real `addRecord`.
  const addRecord = jest.spyOn(pumping, 'addRecord').mockRejectedValueOnce(new Error('disk I/O error'));

  fireEvent.press(manualTab().getByTestId('savePumpingRecordButton'));
  expect(await screen.findByText('Something went wrong! Try again.')).toBeTruthy();
  const save = manualTab().getByTestId('savePumpingRecordButton');
  // Both presses happen without an await between them, so the second arrives while the first save
  // is still running.
  fireEvent.press(save);
  fireEvent.press(save);
  expect(await screen.findByTestId('pumpingRecordResultScreen')).toBeTruthy();
  // One failed call plus one for the double press. Without the guard against overlap there would
  // be three calls and two rows.
  expect(addRecord).toHaveBeenCalledTimes(2);
  expect(await pumping.repository.queryByDate(email, 'c1', new Date(2026, 2, 10))).toHaveLength(1);
  expect(printed).toEqual(['PumpingEntry - save - Error: disk I/O error']);
});
