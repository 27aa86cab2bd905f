/*
 * Drives the manual entry tab as a user would, through the date, clock and duration pickers, and
 * then reads the saved record back from the store. The helpers open the tab, turn the wheels and
 * press save; timers are faked and the platform clock stands at `now`, so the default date is
 * known.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { wheelItemHeight } from '../../../common/components/pickers/wheel_column';
import { testPlatform } from '../../../../platform/testing';
import { loggedFeedingTypes, renderFeedingTracker } from './testing/render_feeding_tracker';
import { hasAccessibilityState } from '../../../../../testing/accessibility_state';

// The two-field form of Android and the browser, with Android's calendar and clock dialogs.
jest.mock('../../trackers_common/components/tracker_date_time_fields', () => jest.requireActual('../../trackers_common/components/tracker_date_time_fields.tsx'));
jest.mock('../../../common/components/date_field/date_picker_field', () => jest.requireActual('../../../common/components/date_field/date_picker_field.android'));

const now = new Date(2026, 2, 10, 9, 0, 0);

/**
 * Imitates the end of a scroll: the offset is the row number times the row height, so index 12
 * stops the wheel on its thirteenth row, the value 12.
 */
const turnWheel = (wheel: string, index: number) =>
  fireEvent(screen.getByTestId(wheel), 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: 0, y: index * wheelItemHeight } } });

/**
 * The search stays inside this tab because the timer tab has a save button with the same test id.
 */
const inManualTab = (testID: string) => within(screen.getByTestId('breastfeedingManualTab')).getByTestId(testID);
const saveEnabled = () => !hasAccessibilityState(inManualTab('addFeedingRecordButton'), 'disabled');

function pickDuration(field: 'Left duration' | 'Right duration', minutes: number, seconds: number) {
  fireEvent.press(inManualTab(field));
  turnWheel('minutesWheel', minutes);
  turnWheel('secondsWheel', seconds);
  fireEvent.press(screen.getByTestId('doneButton'));
}

async function openManualTab() {
  const tracker = await renderFeedingTracker({ name: '/feeding_tracker_breastfeeding_record_screen' });
  fireEvent.press(await screen.findByTestId('manualTab'));
  return tracker;
}

async function save() {
  // The async `act` lets the promises of the save settle before the test goes on.
  await act(async () => fireEvent.press(inManualTab('addFeedingRecordButton')));
}

beforeEach(() => {
  jest.useFakeTimers();
  testPlatform.clock.set(now);
});

// Both are shared by the tests of the file, so real timers and the unset clock are put back after
// each one.
afterEach(() => {
  jest.useRealTimers();
  testPlatform.clock.set(null);
});

it('keeps the picked time when another day is picked afterwards, and saves only the right side', async () => {
  const { store } = await openManualTab();
  expect(saveEnabled()).toBe(false);

  fireEvent.press(inManualTab('feedingTimeField'));
  turnWheel('clockHourWheel', 10);
  turnWheel('clockMinuteWheel', 30);
  fireEvent.press(screen.getByTestId('clockOk'));
  // The day is picked after the time on purpose: the calendar must carry 10:30 over to 5 March
  // instead of bringing back the 9:00 of the clock.
  fireEvent.press(inManualTab('feedingDateField'));
  fireEvent.press(screen.getByTestId('calendarDay5'));
  fireEvent.press(screen.getByTestId('calendarOk'));
  pickDuration('Right duration', 12, 30);
  expect(saveEnabled()).toBe(true);

  await save();
  expect(await screen.findByTestId('feedingTrackerHomeScreen')).toBeTruthy();

  act(() => {
    // The store still selects 10 March, and `getDayRecords` lists the selected day, so it has to
    // move to the day of the record.
    store.selectedDate = new Date(2026, 2, 5);
  });
  expect(await screen.findAllByTestId('trackerCalendarDayCell')).toHaveLength(1);
  const [item] = await store.getDayRecords('c1');
  // The side that was never touched is saved as "00:00", not as null.
  await expect(store.getRecord(item!.id, 'c1')).resolves.toMatchObject({
    date: new Date(2026, 2, 5, 10, 30, 0),
    leftDuration: '00:00',
    rightDuration: '12:30',
    feedingType: 'Breastfeeding',
    notes: '',
  });
  expect(loggedFeedingTypes()).toEqual(['analytics breastfeeding_manual', 'appEvents breastfeeding_manual']);
});

it('keeps the save disabled while both durations are 00:00', async () => {
  await openManualTab();
  // Confirming the picker at zero sends a value, but it formats to "00:00" and so does not count
  // as time.
  pickDuration('Left duration', 0, 0);
  expect(saveEnabled()).toBe(false);
  // One second on one side, "00:01", is the least that enables the save.
  pickDuration('Left duration', 0, 1);
  expect(saveEnabled()).toBe(true);
});
