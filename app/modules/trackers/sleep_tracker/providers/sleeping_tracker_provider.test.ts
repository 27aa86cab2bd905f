/*
 * Exercises the sleep store against the test platform's database: records go in through addRecord
 * and come back by day, by month and by id. Each test starts from a fixed clock and an emptied
 * table.
 */
import { testPlatform } from '../../../../platform/testing';
import { newRecordId } from '../../trackers_common/utils/record_id';
import type { SleepRecord } from '../models/sleep_record';
import { SleepingTrackerProvider } from './sleeping_tracker_provider';

/**
 * The overrides are spread last, so a test can replace any default, the fresh id included.
 */
const sleep = (date: Date, fields: Partial<SleepRecord> = {}): SleepRecord => ({ id: newRecordId(), date, duration: 95, notes: '', ...fields });

let store: SleepingTrackerProvider;

beforeEach(async () => {
  // Months count from zero, so this is 10 March 2026, the day the records below fall on.
  testPlatform.clock.set(new Date(2026, 2, 10, 12, 30));
  store = new SleepingTrackerProvider();
  // A new store opens a database of the same name, so rows left by an earlier test have to go.
  await store.database.deleteAll('sleep_tracker_table');
});

// 95 minutes split into 1 hour and 35 minutes, while a missing duration gives an empty title
// instead of "0 hours".
it.each([
  ['a duration and notes', { duration: 95, notes: 'woke once' }, '1 hours 35 minutes', 'woke once'],
  ['no duration and no notes', { duration: null, notes: '' }, '', ''],
])('lists a sleep with %s', async (_case, fields, title, desc) => {
  const record = sleep(new Date(2026, 2, 10, 13, 0), fields);
  await store.addRecord(record, 'child-1');

  const [item] = await store.getDayRecords('child-1');

  // The stored notes surface as the item's desc; its own notes field stays empty.
  expect({ title: item.title, desc: item.desc, notes: item.notes }).toEqual({ title, desc, notes: '' });
  await expect(store.getRecord(record.id, 'child-1')).resolves.toEqual(record);
});

it('keys the calendar map by start moment: equal moments share a key, other moments of the day get their own', async () => {
  const nap = new Date(2026, 2, 10, 13, 0);
  const night = new Date(2026, 2, 10, 19, 30);
  const first = sleep(nap);
  const second = sleep(nap);
  const third = sleep(night);
  for (const record of [first, second, third]) await store.addRecord(record, 'child-1');

  const month = await store.getMonthRecords('child-1');

  // The later moment comes first, and within one moment the record added last leads.
  expect([...month].map(([moment, items]) => [moment, items.map((item) => item.id)])).toEqual([
    [night, [third.id]],
    [nap, [second.id, first.id]],
  ]);
});

it('fails to give a record that does not exist', async () => {
  await expect(store.getRecord('404', 'child-1')).rejects.toThrow('no sleep record 404');
});
