/*
 * Runs the feeding store against its real table on a fixed clock and checks what comes back from
 * saved rows. Records are made by `bottle`, saved with `addRecord` and then read as day items, as
 * month groups or as a whole record. The failing cases read the captured `logger.print` lines as
 * well, since some methods print and reject while `getFeedingType` prints and answers "".
 */
import { testPlatform } from '../../../../platform/testing';
import { logger } from '../../../../utils/logger';
import { newRecordId } from '../../trackers_common/utils/record_id';
import type { FeedingRecord } from '../models/feeding_record';
import { FeedingTrackerProvider } from './feeding_tracker_provider';

const bottle = (date: Date, fields: Partial<FeedingRecord> = {}): FeedingRecord => ({
  id: newRecordId(),
  date,
  leftDuration: null,
  rightDuration: null,
  totalFeedingAmount: 120,
  feedingType: 'Bottled milk',
  notes: 'after the bath',
  ...fields,
});

let store: FeedingTrackerProvider;
let print: jest.SpyInstance;

beforeEach(async () => {
  // The clock is set before the store is made, because the store takes its selected day from that
  // moment and `getDayRecords` is asked for no other day.
  testPlatform.clock.set(new Date(2026, 2, 10, 12, 30));
  store = new FeedingTrackerProvider();
  // Rows of an earlier test would otherwise turn up in the lists.
  await store.database.deleteAll('feeding_tracker_table');
  print = jest.spyOn(logger, 'print').mockImplementation(() => undefined);
});

afterEach(() => print.mockRestore());

it('starts on the moment it was made and notifies when the day changes', () => {
  const listener = jest.fn();
  store.addListener(listener);
  expect(store.selectedDate).toEqual(new Date(2026, 2, 10, 12, 30));

  store.selectedDate = new Date(2026, 2, 1);

  expect(listener).toHaveBeenCalledTimes(1);
});

it('lists a bottle with its label, amount and notes, and gives the record back as saved', async () => {
  const record = bottle(new Date(2026, 2, 10, 9, 5));
  await store.addRecord(record, 'child-1');

  const [item] = await store.getDayRecords('child-1');

  // The time text is not padded, so 09:05 reads "9:5", while the date text is padded and carries
  // no time zone.
  expect(item.toJson()).toEqual({
    tracker_item_id: record.id,
    tracker_item_title: 'Bottled milk',
    tracker_item_desc: '120ml',
    tracker_item_date: '2026-03-10T09:05:00.000',
    tracker_item_time: '9:5',
    tracker_item_time_meridian: '',
    notes: 'after the bath',
  });
  await expect(store.getRecord(record.id, 'child-1')).resolves.toEqual(record);
  await expect(store.getFeedingType(record.id, 'child-1')).resolves.toBe('Bottled milk');
});

it("groups the child's feedings of the month page under their exact moment, in saved order", async () => {
  const morning = new Date(2026, 2, 10, 9, 0);
  const oneMillisecondLater = new Date(morning.getTime() + 1);
  // March 2026 begins on a Sunday: its page runs from 1 March to Saturday 4 April.
  const lastShown = new Date(2026, 3, 4, 23, 59, 59, 999);
  const saved = [bottle(morning), bottle(lastShown), bottle(morning), bottle(oneMillisecondLater)];
  for (const record of saved) await store.addRecord(record, 'child-1');
  // These miss the page by one millisecond before 1 March, by one millisecond after 4 April, and
  // by exactly a year, so both bounds and the year are tested.
  for (const outside of [new Date(2026, 1, 28, 23, 59, 59, 999), new Date(2026, 3, 5), new Date(2025, 2, 10, 9, 0)]) await store.addRecord(bottle(outside), 'child-1');
  await store.addRecord(bottle(morning), 'child-2');

  const month = await store.getMonthRecords('child-1');

  // Within 10 March the later moment comes first, yet that day stands before 4 April. Two records
  // of one moment share a key, with the one saved last in front.
  expect([...month.keys()]).toEqual([oneMillisecondLater, morning, lastShown]);
  expect([...month.values()].map((items) => items.map((item) => item.id))).toEqual([[saved[3].id], [saved[2].id, saved[0].id], [saved[1].id]]);
  await expect(store.getMonthRecords('child-3')).resolves.toEqual(new Map());
});

it('prints and fails, rather than list an empty day, when a row of the day cannot be read', async () => {
  await store.addRecord(bottle(new Date(2026, 2, 10, 8, 0)), 'child-1');
  // Saving does not check the duration texts, so "five" gets into the table and fails only when an
  // item is made from the row.
  await store.addRecord(bottle(new Date(2026, 2, 10, 9, 0), { feedingType: 'Breastfeeding', leftDuration: 'five', rightDuration: '01:00' }), 'child-1');

  // The readable bottle of 8:00 is not returned on its own; one bad row fails the whole query.
  await expect(store.getDayRecords('child-1')).rejects.toThrow('"five" is not a whole number');
  await expect(store.getMonthRecords('child-1')).rejects.toThrow('"five" is not a whole number');

  expect(print.mock.calls.map(([line]) => String(line))).toEqual([
    'FeedingTrackerProvider - getDayRecords - Error: "five" is not a whole number',
    'FeedingTrackerProvider - getMonthRecords - Error: "five" is not a whole number',
  ]);
});

it('gives "" for the type of an unknown id and fails to give its record', async () => {
  await expect(store.getFeedingType('404', 'child-1')).resolves.toBe('');
  await expect(store.getRecord('404', 'child-1')).rejects.toThrow('no feeding record 404');
  expect(print).toHaveBeenCalledWith('FeedingTrackerProvider - getFeedingType - Error: no feeding record 404');
});
