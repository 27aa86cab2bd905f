/*
 * Runs the provider with its own repository against the test platform's database: records go in
 * through `addRecord` or a raw insert and come back as records, list items or the day map. The
 * tests share `store`, which is rebuilt before each one over an emptied table with the clock at
 * noon on 1 May 2024. A save or delete starts a reload without waiting for it, so a test that
 * looks at `dayMap` or `readFailed` after a save calls `settle` first.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { freshAppConfig } from '../../../../config/testing/fresh_app_config';
import { platform } from '../../../../platform';
import { testPlatform } from '../../../../platform/testing';
import { logger } from '../../../../utils/logger';
import { type NewPumpingRecord, PumpingTrackerProvider } from './pumping_tracker_provider';

const sari = 'sari@contoh.id';
const dewi = 'dewi@contoh.id';

/**
 * Durations and amounts are padded with spaces to show that saving trims them; the note is padded
 * to show that it is kept as typed.
 */
const entry = (date: Date, fields: Partial<NewPumpingRecord> = {}): NewPumpingRecord => ({
  date,
  leftDuration: ' 05:30 ',
  rightDuration: '04:45',
  leftAmount: ' 100',
  rightAmount: '50 ',
  notes: ' calm ',
  ...fields,
});

let store: PumpingTrackerProvider;

/** Lets the reload that a save or delete starts run to its end. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(async () => {
  // "in" is the old code for Indonesian and "id" the current one. The file name test relies on the
  // two being different.
  freshAppConfig().locale = { languageCode: 'in', countryCode: 'ID' };
  // Month indexes start at 0, so 4 is May. Tests that leave `selectedDate` alone read around this
  // day.
  testPlatform.clock.set(new Date(2024, 4, 1, 12, 0));
  store = new PumpingTrackerProvider();
  // A new provider does not empty the table, so rows left by an earlier test would turn up in the
  // lists.
  await store.repository.database.deleteAll('pumping_tracker');
});

it('keeps its records in the file of the app language, named by its canonical code', async () => {
  await store.addRecord(entry(new Date(2024, 4, 1, 8, 0)), sari, 'child-1');

  expect(existsSync(join(await platform.sqlite.databaseDirectory(), 'pumping_tracker_db_id'))).toBe(true);
});

it('stores the trimmed entry under the user and child and lists it with its summaries', async () => {
  const id = await store.addRecord(entry(new Date(2024, 4, 1, 9, 5)), sari, 'child-1');

  const record = await store.getRecord(id, sari, 'child-1');
  const [item] = await store.getPumpingRecordsByDate(sari, 'child-1');

  expect(record?.toRow()).toEqual({
    email_id: sari,
    record_id: id,
    child_id: 'child-1',
    record_date: '2024-05-01T09:05:00.000',
    left_duration: '05:30',
    right_duration: '04:45',
    left_amount: '100',
    right_amount: '50',
    pumping_notes: ' calm ',
  });
  // The total is added up before the seconds are cut: 05:30 + 04:45 = 10:15 gives 10 m, although
  // the sides show 5m and 4m. The time has no zero padding, so 09:05 reads "9:5".
  expect(item.toJson()).toEqual({
    tracker_item_id: String(id),
    tracker_item_title: '150ml = 100ml (L) + 50ml (R)',
    tracker_item_desc: '10 m = 5m (L) + 4m (R)',
    tracker_item_date: '2024-05-01T09:05:00.000',
    tracker_item_time: '9:5',
    tracker_item_time_meridian: '',
    notes: ' calm ',
  });
});

// Records are added oldest first, so the expected newest-first order cannot come from the order of
// insertion.
it('groups the day map by local day in the order of the newest record, and notifies', async () => {
  const listener = jest.fn();
  store.addListener(listener);
  expect(store.dayMap).toBeNull();
  const morning = await store.addRecord(entry(new Date(2024, 4, 1, 8, 0)), sari, 'child-1');
  const evening = await store.addRecord(entry(new Date(2024, 4, 1, 20, 0)), sari, 'child-1');
  const nextDay = await store.addRecord(entry(new Date(2024, 4, 2, 7, 0)), sari, 'child-1');
  await settle();

  const days = await store.getAllRecords(sari, 'child-1');

  // A Map finds Date keys by identity, so a `get` with a fresh Date would miss. Spreading the
  // entries compares the days by value and also checks their order, which `toEqual` on two Maps
  // ignores.
  expect([...days].map(([day, items]) => [day, items.map((item) => item.id)])).toEqual([
    [new Date(2024, 4, 2), [String(nextDay)]],
    [new Date(2024, 4, 1), [String(evening), String(morning)]],
  ]);
  expect(store.dayMap).toEqual(days);
  expect(listener).toHaveBeenCalled();
});

it('never lists, opens or deletes the records of another e-mail or child', async () => {
  const dewis = await store.addRecord(entry(new Date(2024, 4, 1, 8, 0)), dewi, 'child-1');
  const otherChild = await store.addRecord(entry(new Date(2024, 4, 1, 9, 0)), sari, 'child-2');

  await expect(store.getAllRecords(sari, 'child-1')).resolves.toEqual(new Map());
  await expect(store.getPumpingRecordsByDate(sari, 'child-1')).resolves.toEqual([]);
  // A record of another owner is an error when opened by number, while the lists above just come
  // back empty.
  await expect(store.getRecord(dewis, sari, 'child-1')).rejects.toThrow(`no pumping record ${dewis}`);
  // The delete resolves to true although it matched nothing of this child, so the result alone
  // does not tell that a row went. The last read shows that the row of child-2 is still there.
  await expect(store.deleteRecord(otherChild, sari, 'child-1')).resolves.toBe(true);
  await settle();

  await expect(store.getRecord(otherChild, sari, 'child-2')).resolves.not.toBeNull();
});

it.each([
  ['no e-mail', null],
  ['an empty e-mail', ''],
])('reads nothing with %s', async (_case, email) => {
  const id = await store.addRecord(entry(new Date(2024, 4, 1, 8, 0)), sari, 'child-1');

  await expect(store.getAllRecords(email, 'child-1')).resolves.toEqual(new Map());
  await expect(store.getPumpingRecordsByDate(email, 'child-1')).resolves.toEqual([]);
  // Without an e-mail the lookup gives null instead of rejecting, even though the record exists.
  await expect(store.getRecord(id, email, 'child-1')).resolves.toBeNull();
});

it('prints and fails when a stored amount is not a whole number, keeping the last day map', async () => {
  await store.addRecord(entry(new Date(2024, 4, 1, 8, 0)), sari, 'child-1');
  await settle();
  // Keeps the reference, so that `toBe` below can show that the failed reads left the very same
  // map in place.
  const lastMap = store.dayMap;
  const print = jest.spyOn(logger, 'print').mockImplementation(() => undefined);
  // The save accepts "1,5", as amounts are only trimmed on the way in; the error comes when the
  // row is read to build a list item.
  await store.addRecord(entry(new Date(2024, 4, 1, 9, 0), { leftAmount: '1,5' }), sari, 'child-1');
  await settle();
  // The reload started by the save has already failed and printed. Clearing the calls leaves just
  // the lines of the two direct reads below.
  print.mockClear();

  // The month read swallows the error and returns an empty map, while the day read prints it and
  // rejects.
  await expect(store.getAllRecords(sari, 'child-1')).resolves.toEqual(new Map());
  await expect(store.getPumpingRecordsByDate(sari, 'child-1')).rejects.toThrow('"1,5" is not a whole number');

  expect(store.dayMap).toBe(lastMap);
  expect(store.readFailed).toBe(true);
  expect(print.mock.calls.map(([line]) => String(line))).toEqual([
    'PumpingTrackerProvider - getAllRecords - Error: "1,5" is not a whole number',
    'PumpingTrackerProvider - getPumpingRecordsByDate - Error: "1,5" is not a whole number',
  ]);
  print.mockRestore();
});

describe('stored dates', () => {
  // Inserts past the provider, so the date text can have any shape and no reload runs in the
  // background.
  const storeRow = (recordDate: string) =>
    store.repository.database.insert('pumping_tracker', {
      email_id: sari,
      child_id: 'child-1',
      record_date: recordDate,
      left_duration: '01:00',
      right_duration: '01:00',
      left_amount: '10',
      right_amount: '10',
      pumping_notes: '',
    });

  // A JavaScript Date holds milliseconds only, so .250125 would lose its last three digits if the
  // item's date were rebuilt from one. Zero microseconds are shortened instead: .250000 becomes
  // .250.
  it.each([
    ['as the store writes them', '2024-05-01T09:05:07.250', '2024-05-01T09:05:07.250'],
    ['with microseconds', '2024-05-01T09:05:07.250125', '2024-05-01T09:05:07.250125'],
    ['with zero microseconds', '2024-05-01T09:05:07.250000', '2024-05-01T09:05:07.250'],
  ])('are read %s', async (_case, recordDate, itemDate) => {
    await storeRow(recordDate);

    const days = await store.getAllRecords(sari, 'child-1');

    expect([...days].map(([day, items]) => [day, items.map((item) => [item.date, item.time])])).toEqual([
      [new Date(2024, 4, 1), [[itemDate, '9:5']]],
    ]);
  });

  // The three rows have hour 24, minute 65 and 30 February. The Date constructor would roll such
  // values over, 30 February 2024 becoming 1 March, but here they have to count as unreadable.
  it.each([
    ['2024-05-01T24:05:00.000', new Date(2024, 4, 1)],
    ['2024-05-01T09:65:00.000', new Date(2024, 4, 1)],
    ['2024-02-30T09:05:00.000', new Date(2024, 1, 10)],
  ])('that cannot be read, such as %s, give an empty read', async (recordDate, selectedDate) => {
    const print = jest.spyOn(logger, 'print').mockImplementation(() => undefined);
    await storeRow(recordDate);
    // The February row needs a February page: with May selected it would not be queried, and the
    // map would be empty without any error.
    store.selectedDate = selectedDate;

    await expect(store.getAllRecords(sari, 'child-1')).resolves.toEqual(new Map());

    expect(print).toHaveBeenCalledWith(expect.stringContaining('has no readable date'));
    print.mockRestore();
  });
});

it('clears its failed reading once a reading comes through', async () => {
  await store.addRecord(entry(new Date(2024, 4, 1, 8, 0)), sari, 'child-1');
  // The reload after the save must finish before the failure is set up, or it could use up the
  // single rejection meant for the explicit read.
  await settle();
  const print = jest.spyOn(logger, 'print').mockImplementation(() => undefined);
  const query = jest.spyOn(store.repository.database, 'query').mockRejectedValueOnce(new Error('the database did not open'));
  await store.getAllRecords(sari, 'child-1');
  expect(store.readFailed).toBe(true);

  // Puts the real query back, so the second read reaches the stored row and can clear
  // `readFailed`.
  query.mockRestore();
  await store.getAllRecords(sari, 'child-1');

  expect(store.readFailed).toBe(false);
  expect([...(store.dayMap?.values() ?? [])].flat()).toHaveLength(1);
  expect(print).toHaveBeenCalledWith('PumpingTrackerProvider - getAllRecords - Error: the database did not open');
  print.mockRestore();
});
