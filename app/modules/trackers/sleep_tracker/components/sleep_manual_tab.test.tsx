/*
 * Drives a manual sleep entry from the pickers to the stored record. Each case opens the tracker
 * on the add-record screen, switches to the manual tab, picks a start and a length, saves, and
 * reads the record back through the provider. The clock is fixed and connectivity is off
 * throughout.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { idMarketPalette } from '../../../../markets/id/market_palette';
import { testPlatform } from '../../../../platform/testing';
import { wheelItemHeight } from '../../../common/components/pickers/wheel_column';
import { buildAppTheme } from '../../../common/theme/app_theme';
import { sleepAddRecordRoute, sleepHomeRoute, sleepResultRoute } from '../screens/sleep_route_names';
import { showSleepTracker } from '../screens/testing/sleep_tracker_harness';

// Off iOS the start is a date field and a time field; here with the Android pickers.
jest.mock('../../trackers_common/components/tracker_date_time_fields', () => jest.requireActual('../../trackers_common/components/tracker_date_time_fields.tsx'));
// Loads the Android file by its full name, since the plain path would resolve to the form of the
// platform the tests run as.
jest.mock('../../../common/components/date_field/date_picker_field', () =>
  jest.requireActual('../../../common/components/date_field/date_picker_field.android'),
);

/**
 * The odd 40.5 seconds are deliberate input: the expected starts have none, so the test also
 * proves that picking a date drops them.
 */
const opened = new Date(2026, 2, 10, 21, 0, 40, 500);

beforeAll(() => buildAppTheme(idMarketPalette));

beforeEach(() => {
  jest.useFakeTimers();
  testPlatform.clock.set(opened);
  testPlatform.connectivity.set('none');
});

afterEach(() => jest.useRealTimers());

/**
 * Queries stay inside this tab because the timer tab uses some of the same ids, such as
 * sleepSaveButton.
 */
const tab = () => within(screen.getByTestId('sleepManualTab'));
/**
 * A wheel settles on the item whose offset it stops at, so index 30 means scrolling 30 item
 * heights.
 */
const turn = (wheel: string, index: number) =>
  fireEvent(screen.getByTestId(wheel), 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: 0, y: index * wheelItemHeight } } });

function pickDuration(hours: number, minutes: number) {
  fireEvent.press(tab().getByTestId('Sleep duration'));
  turn('hoursWheel', hours);
  turn('minutesWheel', minutes);
  fireEvent.press(screen.getByTestId('doneButton'));
  // Runs the timers already waiting after the picker's close, but not those they start in turn.
  act(() => jest.runOnlyPendingTimers());
}

// A null time leaves the time field untouched, so 21:00 must survive the change of date.
it.each([
  ['a date two days back keeps the shown time of day', null, new Date(2026, 2, 8, 21, 0)],
  ['a picked time keeps the picked date', { hour: 6, minute: 15 }, new Date(2026, 2, 8, 6, 15)],
])('saves 02:30 as 150 minutes: %s', async (_, time, start) => {
  const { provider, innerRouteNames } = await showSleepTracker({ innerRoutes: [{ name: sleepHomeRoute }, { name: sleepAddRecordRoute }] });
  fireEvent.press(await screen.findByTestId('manualTab'));
  await screen.findByTestId('sleepManualTab');
  // The length still reads 00:00, so there is nothing to save.
  expect(tab().getByTestId('sleepSaveButton')).toBeDisabled();

  fireEvent.press(tab().getByTestId('sleepStartDateField'));
  fireEvent.press(screen.getByTestId('calendarDay8'));
  fireEvent.press(screen.getByTestId('calendarOk'));
  if (time !== null) {
    fireEvent.press(tab().getByTestId('sleepStartTimeField'));
    turn('clockHourWheel', time.hour);
    turn('clockMinuteWheel', time.minute);
    fireEvent.press(screen.getByTestId('clockOk'));
  }
  pickDuration(2, 30);
  expect(tab().getByTestId('Sleep duration')).toHaveTextContent('02:30');
  fireEvent.press(tab().getByTestId('sleepSaveButton'));

  await waitFor(() => expect(innerRouteNames()).toEqual([sleepHomeRoute, sleepResultRoute]));
  // The first month entry is a pair of a date and its items; the item's id then leads to the full
  // record.
  const [saved] = await provider.getMonthRecords('c1');
  expect(saved?.[0]).toEqual(start);
  const record = await provider.getRecord(saved?.[1][0]?.id ?? '', 'c1');
  expect({ date: record.date, duration: record.duration, notes: record.notes }).toEqual({ date: start, duration: 150, notes: '' });
});
