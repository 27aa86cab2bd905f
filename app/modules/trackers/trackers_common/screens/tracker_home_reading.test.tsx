import { fireEvent, screen } from '@testing-library/react-native';
import { DatabaseHelper } from '../../../../database/database_helper';
import { testPlatform } from '../../../../platform/testing';
import { logger } from '../../../../utils/logger';
import { renderFeedingTracker } from '../../feeding_tracker/screens/testing/render_feeding_tracker';
import { renderPoopTracker } from '../../poop_tracker/screens/testing/render_poop_tracker';
import { renderPumpingScreens } from '../../pumping_tracker/screens/testing/pumping_screens_harness';
import { showSleepTracker } from '../../sleep_tracker/screens/testing/sleep_tracker_harness';

beforeEach(() => testPlatform.clock.set(new Date(2026, 2, 10, 21, 0)));

afterEach(() => {
  jest.restoreAllMocks();
  testPlatform.clock.set(null);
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
  const query = jest.spyOn(DatabaseHelper.prototype, 'query').mockRejectedValue(new Error('the database did not open'));
  await showHome();

  expect(await screen.findByTestId('trackerRecordsFailed')).toBeTruthy();
  expect(screen.queryByTestId('trackerDayCard')).toBeNull();
  expect(print).toHaveBeenCalledWith(expect.stringMatching(/ - (getMonthRecords|getAllRecords) - Error: the database did not open$/));

  query.mockRestore();
  fireEvent.press(screen.getByTestId('messageViewButton'));

  expect(await screen.findByTestId('trackerDayCard')).toBeTruthy();
  expect(screen.queryByTestId('trackerRecordsFailed')).toBeNull();
});
