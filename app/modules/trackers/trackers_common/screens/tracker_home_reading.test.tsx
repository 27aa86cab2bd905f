/*
 * Checks the home screens of the poop, sleep, feeding and pumping trackers in two situations: a
 * database that rejects its queries, and a day that ends while the home is open. Each table row
 * supplies a function that shows one tracker's home. In the second table that function also
 * returns a save function bound to the same provider or store the screen uses, so a saved record
 * reaches the home already on screen. The fake platform clock decides what "today" is.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DatabaseHelper } from '../../../../database/database_helper';
import { testPlatform } from '../../../../platform/testing';
import { logger } from '../../../../utils/logger';
import { renderFeedingTracker } from '../../feeding_tracker/screens/testing/render_feeding_tracker';
import { renderPoopTracker } from '../../poop_tracker/screens/testing/render_poop_tracker';
import { renderPumpingScreens } from '../../pumping_tracker/screens/testing/pumping_screens_harness';
import { showSleepTracker } from '../../sleep_tracker/screens/testing/sleep_tracker_harness';
import { stripHeading } from '../components/tracker_calendar_strip';
import { newRecordId } from '../utils/record_id';

beforeEach(() => testPlatform.clock.set(new Date(2026, 2, 10, 21, 0)));

// The sleep case switches connectivity off and the midnight cases move the clock, so both are put
// back. Restoring the mocks here also covers a case that fails before its own mockRestore.
afterEach(() => {
  jest.restoreAllMocks();
  testPlatform.clock.set(null);
  testPlatform.connectivity.set('wifi');
});

// A browser that could not load the database engine, or a device whose database file would not
// open: the home must not pass that off as a day without records.
it.each<[string, () => Promise<unknown>]>([
  ['poop', () => renderPoopTracker()],
  ['sleep', () => showSleepTracker()],
  ['feeding', () => renderFeedingTracker({ name: '/feeding_tracker_home_screen' })],
  ['pumping', async () => renderPumpingScreens('/pumping_tracker_home_screen')],
])('the %s home says its records could not be read, and "Try again" reads them', async (_tracker, showHome) => {
  const print = jest.spyOn(logger, 'print').mockImplementation(() => undefined);
  // Spying on the prototype reaches whichever DatabaseHelper instance the tracker creates, and it
  // has to be in place before the home starts its first read.
  const query = jest.spyOn(DatabaseHelper.prototype, 'query').mockRejectedValue(new Error('the database did not open'));
  await showHome();

  expect(await screen.findByTestId('trackerRecordsFailed')).toBeTruthy();
  expect(screen.queryByTestId('trackerDayCard')).toBeNull();
  // Either method name is accepted, as the trackers do not all read through the same one.
  expect(print).toHaveBeenCalledWith(expect.stringMatching(/ - (getMonthRecords|getAllRecords) - Error: the database did not open$/));

  // The real query has to be back before the button is pressed, or the second read would be
  // rejected like the first.
  query.mockRestore();
  fireEvent.press(screen.getByTestId('messageViewButton'));

  expect(await screen.findByTestId('trackerDayCard')).toBeTruthy();
  expect(screen.queryByTestId('trackerRecordsFailed')).toBeNull();
});

// The logs live as long as the app: a home opened before midnight must not stay on that day.
it.each<[string, () => Promise<(date: Date) => Promise<unknown>>]>([
  [
    'poop',
    async () => {
      const { provider } = await renderPoopTracker();
      return (date) => provider.addRecord({ id: newRecordId(), date, age: 'a', food_type: '000', color: 'A', texture: '100' }, 'c1');
    },
  ],
  [
    'sleep',
    async () => {
      // Offline, so the profile shortcut asks the server for nothing while the test runs.
      testPlatform.connectivity.set('none');
      const { provider } = await showSleepTracker();
      return (date) => provider.addRecord({ id: newRecordId(), date, duration: 45, notes: '' }, 'c1');
    },
  ],
  [
    'feeding',
    async () => {
      const { store } = await renderFeedingTracker({ name: '/feeding_tracker_home_screen' });
      const bottle = { leftDuration: null, rightDuration: null, totalFeedingAmount: 120, feedingType: 'Formula', notes: '' };
      return (date) => store.addRecord({ id: newRecordId(), date, ...bottle }, 'c1');
    },
  ],
  [
    'pumping',
    async () => {
      const { pumping, email } = renderPumpingScreens('/pumping_tracker_home_screen');
      return (date) => pumping.addRecord({ date, leftDuration: '05:00', rightDuration: '04:00', leftAmount: '60', rightAmount: '40', notes: '' }, email, 'c1');
    },
  ],
])('the %s home opened before midnight lists a record saved after it on the new day', async (_tracker, showHome) => {
  // Months count from 0, so this is 30 December, 55 seconds before midnight; the save below
  // happens 30 seconds into 31 December.
  testPlatform.clock.set(new Date(2026, 11, 30, 23, 59, 5));
  const save = await showHome();
  expect(await screen.findByText(stripHeading(new Date(2026, 11, 30)))).toBeTruthy();

  const afterMidnight = new Date(2026, 11, 31, 0, 0, 30);
  testPlatform.clock.set(afterMidnight);
  // The save changes state the mounted home listens to, so it runs inside act to have the updates
  // rendered before the checks.
  await act(async () => {
    await save(afterMidnight);
  });

  expect(await screen.findByText(stripHeading(afterMidnight))).toBeTruthy();
  // A cell left over for 30 December beside the new one would make this two.
  expect(await screen.findAllByTestId('trackerCalendarDayCell')).toHaveLength(1);
});
