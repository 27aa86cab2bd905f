/*
 * The home is tested through the rendered tracker against a real database: which records a child's
 * day lists, how a change of child or day alters that list, and how much of a very long day is
 * drawn. Other tests walk from the home to each entry screen and check which route names the
 * tracker answers. Most records go in through the store, but the long day is written straight into
 * the database file.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import Database from 'better-sqlite3';
import { join } from 'node:path';
import { platform } from '../../../../platform';
import { testPlatform } from '../../../../platform/testing';
import { newRecordId } from '../../trackers_common/utils/record_id';
import type { FeedingRecord } from '../models/feeding_record';
import { FeedingTrackerProvider } from '../providers/feeding_tracker_provider';
import { feedingTrackerRoutes } from '../routes';
import { renderFeedingTracker } from './testing/render_feeding_tracker';

/**
 * At 18:00 the whole generated day of the 5,000-record test, which ends at 16:39:48, already lies
 * in the past.
 */
const now = new Date(2026, 2, 10, 18, 0);

const bottle = (date: Date, amount: number, feedingType = 'Bottled milk'): FeedingRecord => ({
  id: newRecordId(),
  date,
  leftDuration: null,
  rightDuration: null,
  totalFeedingAmount: amount,
  feedingType,
  notes: '',
});

/**
 * Reads the description as the second child of each cell's text block, so reordering that block
 * breaks this helper. It waits for at least one cell and throws when none appears, so it cannot be
 * used to assert an empty day.
 */
const dayDescriptions = async () => (await screen.findAllByTestId('trackerCalendarDayCellTexts')).map((cell) => cell.props.children[1]?.props.children as string);

beforeEach(() => testPlatform.clock.set(now));
afterEach(() => testPlatform.clock.set(null));

it("lists the current child's selected day, follows a change of child, and lists a day picked on the calendar", async () => {
  const { store, user } = await renderFeedingTracker({ name: '/feeding_tracker_home_screen' });
  await act(async () => {
    await store.addRecord(bottle(new Date(2026, 2, 10, 7, 0), 120), 'c1');
    // The last millisecond of 8 March tests the day's upper bound: it must be listed on the 8th,
    // not on the 9th.
    await store.addRecord(bottle(new Date(2026, 2, 8, 23, 59, 59, 999), 60, 'Formula'), 'c1');
    // The same day for another child: it must stay out of the list of c1 and appear once c2 is
    // selected.
    await store.addRecord(bottle(new Date(2026, 2, 10, 8, 0), 150), 'c2');
  });
  expect(await dayDescriptions()).toEqual(['120ml']);

  act(() => user.selectChild('c2'));
  // Waiting for the new child's amount first keeps the next line from reading cells left over from
  // the previous child.
  await screen.findByText('150ml');
  expect(await dayDescriptions()).toEqual(['150ml']);

  act(() => user.selectChild('c1'));
  await screen.findByText('120ml');
  fireEvent.press(screen.getByTestId('trackerCalendarButton'));
  expect(await screen.findByTestId('calendarMarker-2026-03-08')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByTestId('calendarDay-2026-03-08')));

  expect(await screen.findByText('60ml')).toBeTruthy();
  expect(await dayDescriptions()).toEqual(['60ml']);
  expect(store.selectedDate).toEqual(new Date(2026, 2, 8));
});

it('draws only the first screens of a day of 5,000 records, newest first', async () => {
  const log = new FeedingTrackerProvider();
  // Earlier tests may have left rows. This also has to run before the statement below is prepared,
  // because SQLite refuses to prepare an insert into a table that does not exist.
  await log.database.deleteAll('feeding_tracker_table');
  const file = new Database(join(await platform.sqlite.databaseDirectory(), log.database.databaseName));
  const insert = file.prepare('INSERT INTO feeding_tracker_table (id, child_id, date, feedingType, notes, totalFeedingAmount) VALUES (?, ?, ?, ?, ?, ?)');
  const midnight = new Date(2026, 2, 10).getTime();
  // One transaction spares a disk commit per row. Rows are 12 seconds apart, so index 4999 falls
  // 59,988 seconds after midnight, at 16:39:48, and all of them stay within 10 March.
  file.transaction(() => {
    for (let index = 0; index < 5000; index += 1) insert.run(String(1_773_100_000_000_000 + index), 'c1', midnight + index * 12_000, 'Bottled milk', '', 60 + (index % 100));
  })();
  file.close();

  await renderFeedingTracker({ name: '/feeding_tracker_home_screen' });
  const cells = await screen.findAllByTestId('trackerCalendarDayCellTexts', { includeHiddenElements: true });

  // Hidden cells are counted too, so the limit applies to what is mounted and not just to what is
  // visible.
  expect(cells.length).toBeLessThanOrEqual(30);
  // The newest row has index 4999, and 4999 % 100 is 99, so the first cell must read "159ml".
  expect(cells[0].props.children[1]?.props.children).toBe(`${60 + (4999 % 100)}ml`);
});

it.each([
  ['Breastfeeding', 'timerManualRecordScreen', 'BreastfeedingText'],
  ['Bottled milk', 'feedingTrackerAddBottledMilkRecordScreen', 'Bottled milk'],
  ['Formula', 'feedingTrackerAddBottledMilkRecordScreen', 'Formula'],
])('the %s card of a new record opens its entry screen', async (feedingType, screenId, title) => {
  await renderFeedingTracker({ name: '/feeding_tracker_home_screen' });
  fireEvent.press(await screen.findByTestId('addNewFeedingButton'));
  fireEvent.press(await screen.findByTestId(`feedingTypeCard${feedingType}`));

  const entry = await screen.findByTestId(screenId);
  expect(screen.getAllByText(title).length).toBeGreaterThan(0);
  // The search is limited to the entry screen because the home and the type choice ask for a
  // profile shortcut as well.
  expect(await within(entry).findByTestId('profileShortcut')).toBeTruthy();
});

it('answers only its own route names', () => {
  expect(feedingTrackerRoutes({ name: '/sleeping_tracker_home_screen' })).toBeNull();
  expect(feedingTrackerRoutes({ name: '/feeding_tracker_home_screen' })?.screen).toBe('FeedingTrackerHomeScreen');
});
