/*
 * Checks the rules that the feeding, sleep, poop and pumping stores share, and the ids that new
 * records get. Each provider is wrapped in the same small set of calls, so one group of tests runs
 * against all four, on the real providers and their tables. Two further groups cover what differs:
 * ids made by the caller in the first three stores, and the e-mail that the pumping store asks
 * for. The clock is pinned before each test, so ids made within a test differ by the generator's
 * counting and not by elapsed time.
 */
import { freshAppConfig } from '../../../../config/testing/fresh_app_config';
import { testPlatform } from '../../../../platform/testing';
import type { ChangeNotifier } from '../../../../providers/change_notifier';
import { FeedingTrackerProvider } from '../../feeding_tracker/providers/feeding_tracker_provider';
import { PoopTrackerProvider } from '../../poop_tracker/providers/poop_tracker_provider';
import { PumpingTrackerProvider } from '../../pumping_tracker/providers/pumping_tracker_provider';
import { SleepingTrackerProvider } from '../../sleep_tracker/providers/sleeping_tracker_provider';
import { RecordNotFoundError } from '../providers/child_daily_log';
import { missingChildMessage, missingEmailMessage, newRecordId } from './record_id';

const email = 'sari@contoh.id';

/** One daily log store behind the few calls these rules need. */
interface LogStore {
  /**
   * The wrapped provider itself, for tests that listen for changes.
   */
  readonly notifier: ChangeNotifier;
  /** Saves a new record and gives its id. */
  save(moment: Date, childId: string | null, id?: string): Promise<string>;
  /**
   * The ids in the order the store lists them, which the tests compare as well.
   */
  dayIds(day: Date, childId: string): Promise<string[]>;
  /**
   * Resolves to what the provider's delete reports; that is true for an unknown id too.
   */
  remove(id: string, childId: string): Promise<boolean>;
  /** Whether the child's record of the id can be read. */
  found(id: string, childId: string | null): Promise<boolean>;
  /**
   * Empties the whole table, for all children.
   */
  clear(): Promise<void>;
}

/** True when the lookup gives the record, false when it fails because the child has none of the id. */
function readable(lookup: Promise<unknown>): Promise<boolean> {
  // A lookup may report a missing record by giving null or by failing with `RecordNotFoundError`;
  // both count as false here.
  return lookup.then(
    (record) => record !== null,
    (error: unknown) => {
      if (error instanceof RecordNotFoundError) return false;
      // Any other failure is passed on, so a broken read cannot pass for a missing record.
      throw error;
    },
  );
}

function feedingStore(): LogStore {
  const store = new FeedingTrackerProvider();
  return {
    notifier: store,
    // The default id is made anew on each call that leaves it out; a test passes one to provoke a
    // clash.
    async save(date, childId, id = newRecordId()) {
      const record = { id, date, leftDuration: '05:00', rightDuration: '04:00', totalFeedingAmount: null, feedingType: 'Breastfeeding', notes: '' };
      await store.addRecord(record, childId);
      return id;
    },
    async dayIds(day, childId) {
      // The day's reading takes its day from the provider's selected date and not from an
      // argument, so the date has to be set first.
      store.selectedDate = day;
      return (await store.getDayRecords(childId)).map((item) => item.id);
    },
    remove: (id, childId) => store.deleteRecord(id, childId),
    found: (id, childId) => readable(store.getRecord(id, childId)),
    clear: async () => void (await store.database.deleteAll('feeding_tracker_table')),
  };
}

function sleepStore(): LogStore {
  const store = new SleepingTrackerProvider();
  return {
    notifier: store,
    async save(date, childId, id = newRecordId()) {
      await store.addRecord({ id, date, duration: 95, notes: '' }, childId);
      return id;
    },
    async dayIds(day, childId) {
      // As in the feeding store, the day is selected before it is read.
      store.selectedDate = day;
      return (await store.getDayRecords(childId)).map((item) => item.id);
    },
    remove: (id, childId) => store.deleteRecord(id, childId),
    found: (id, childId) => readable(store.getRecord(id, childId)),
    clear: async () => void (await store.database.deleteAll('sleep_tracker_table')),
  };
}

function poopStore(): LogStore {
  const store = new PoopTrackerProvider();
  return {
    notifier: store,
    async save(date, childId, id = newRecordId()) {
      await store.addRecord({ id, date, age: 'a', food_type: '000', color: 'B', texture: '100' }, childId);
      return id;
    },
    async dayIds(day, childId) {
      store.selectedDate = day;
      return (await store.getDayRecords(childId)).map((item) => item.id);
    },
    remove: (id, childId) => store.deleteRecord(id, childId),
    found: (id, childId) => readable(store.getRecord(id, childId)),
    clear: async () => void (await store.database.deleteAll('poop_tracker_table')),
  };
}

/** The pumping store numbers its rows itself, so `save` ignores a given id. */
function pumpingStore(): LogStore {
  const store = new PumpingTrackerProvider();
  return {
    notifier: store,
    // The row number the store gives back becomes text here, and `remove` and `found` turn it into
    // a number again, so the shared tests can treat ids as strings throughout.
    async save(date, childId) {
      const entry = { date, leftDuration: '05:00', rightDuration: '04:00', leftAmount: '60', rightAmount: '40', notes: '' };
      return String(await store.addRecord(entry, email, childId));
    },
    async dayIds(day, childId) {
      store.selectedDate = day;
      // Pumping rows are read by e-mail as well as by child; all calls of this wrapper use the
      // same address, so the shared tests vary the child alone.
      return (await store.getPumpingRecordsByDate(email, childId)).map((item) => item.id);
    },
    remove: (id, childId) => store.deleteRecord(Number(id), email, childId),
    found: (id, childId) => readable(store.getRecord(Number(id), email, childId)),
    clear: async () => void (await store.repository.database.deleteAll('pumping_tracker')),
  };
}

/**
 * The pumping store has to stay last: the group on ids made on saving takes the first three
 * entries.
 */
const stores: [string, () => LogStore][] = [
  ['feeding', feedingStore],
  ['sleep', sleepStore],
  ['poop', poopStore],
  ['pumping', pumpingStore],
];

beforeEach(() => {
  freshAppConfig().locale = { languageCode: 'id', countryCode: 'ID' };
  // Holds the clock at one moment, so several saves in a test ask for an id in the same
  // microsecond.
  testPlatform.clock.set(new Date(2026, 2, 10, 12, 30));
});

describe('newRecordId', () => {
  // The first expected id is exactly the clock's microseconds, so this test has to run before any
  // id is made under the March clock above; after such an id the January clock would count as gone
  // back.
  it('gives the microseconds of now, and the next free microsecond while the clock stands or goes back', () => {
    const now = new Date(2026, 0, 1, 8, 0);
    testPlatform.clock.set(now);
    // About 1.8e15, still below the largest integer a number holds exactly, so adding 1 gives a
    // distinct id.
    const micros = now.getTime() * 1000;

    const standing = [newRecordId(), newRecordId(), newRecordId()];
    testPlatform.clock.set(new Date(now.getTime() - 60_000));
    // A minute back gives no earlier id: the count goes on from the last one given, micros + 2, to
    // micros + 3.
    const afterGoingBack = newRecordId();
    testPlatform.clock.set(new Date(now.getTime() + 5));
    const later = newRecordId();

    expect(standing).toEqual([String(micros), String(micros + 1), String(micros + 2)]);
    expect(afterGoingBack).toBe(String(micros + 3));
    // Five milliseconds are 5000 microseconds, past the last id given, so the clock leads again.
    expect(later).toBe(String(micros + 5000));
  });
});

describe.each(stores)('the %s store', (_name, make) => {
  let store: LogStore;

  beforeEach(async () => {
    store = make();
    // Each test starts from an empty table, whatever rows an earlier one left.
    await store.clear();
  });

  // The two moments one millisecond apart check both edges of a day: 23:59:59.999 belongs to 5
  // March and 00:00 to 6 March.
  it('lists a record on its own day only, newest saved first, and never under another child', async () => {
    const lastMoment = await store.save(new Date(2026, 2, 5, 23, 59, 59, 999), 'child-1');
    const nextMidnight = await store.save(new Date(2026, 2, 6, 0, 0), 'child-1');
    const otherChild = await store.save(new Date(2026, 2, 5, 10, 0), 'child-2');
    const savedLaterForTheMorning = await store.save(new Date(2026, 2, 5, 8, 0), 'child-1');

    // The 08:00 record comes first because it was saved last, so the order follows the saving and
    // not the time of day. The 15:00 in the asked day makes no difference.
    await expect(store.dayIds(new Date(2026, 2, 5, 15, 0), 'child-1')).resolves.toEqual([savedLaterForTheMorning, lastMoment]);
    await expect(store.dayIds(new Date(2026, 2, 6), 'child-1')).resolves.toEqual([nextMidnight]);
    await expect(store.dayIds(new Date(2026, 2, 5), 'child-2')).resolves.toEqual([otherChild]);
  });

  it.each([
    ['no child', null],
    ['an empty child id', ''],
  ])('refuses a save for %s and stores nothing', async (_case, childId) => {
    const listener = jest.fn();
    store.notifier.addListener(listener);

    await expect(store.save(new Date(2026, 2, 5, 9, 0), childId)).rejects.toThrow(missingChildMessage);

    // A refused save must not notify, or listeners would read again for a change that did not
    // happen.
    expect(listener).not.toHaveBeenCalled();
    await expect(store.dayIds(new Date(2026, 2, 5), '')).resolves.toEqual([]);
  });

  it('deletes a record, also reports an unknown id as deleted, and notifies', async () => {
    const kept = await store.save(new Date(2026, 2, 5, 9, 0), 'child-1');
    const removed = await store.save(new Date(2026, 2, 5, 10, 0), 'child-1');
    const listener = jest.fn();
    store.notifier.addListener(listener);

    await expect(store.remove(removed, 'child-1')).resolves.toBe(true);
    // The id is made of digits because the pumping wrapper turns it into a number.
    await expect(store.remove('999', 'child-1')).resolves.toBe(true);

    expect(listener).toHaveBeenCalled();
    // Deleting the unknown id must leave the other record in place.
    await expect(store.dayIds(new Date(2026, 2, 5), 'child-1')).resolves.toEqual([kept]);
  });

  // The device keeps the records of every account signed in on it, and a browser address names any id.
  it("gives and deletes a record only as its own child's", async () => {
    const id = await store.save(new Date(2026, 2, 5, 9, 0), 'child-1');

    await expect(store.found(id, 'child-1')).resolves.toBe(true);
    await expect(store.found(id, 'child-2')).resolves.toBe(false);
    await expect(store.found(id, null)).resolves.toBe(false);
    // What this call reports is left unchecked; what counts is that the record is still listed
    // under its own child.
    await store.remove(id, 'child-2');
    await expect(store.dayIds(new Date(2026, 2, 5), 'child-1')).resolves.toEqual([id]);
  });
});

// Pumping is left out because it numbers its rows itself and cannot be handed a taken id.
describe.each(stores.slice(0, 3))('the %s store with ids made on saving', (_name, make) => {
  it('keeps both of two records saved in the same microsecond, and never overwrites a taken id', async () => {
    const store = make();
    await store.clear();
    const moment = new Date(2026, 2, 5, 9, 0);

    const first = await store.save(moment, 'child-1');
    // The clock has not moved since the first save, so this id is the next microsecond, and the
    // newest-first list below puts it in front.
    const second = await store.save(moment, 'child-1');
    // Another child and another hour do not help: an id is unique in the whole table, and the
    // insert fails instead of replacing the first record.
    await expect(store.save(new Date(2026, 2, 5, 11, 0), 'child-2', first)).rejects.toThrow(/UNIQUE constraint failed/);

    await expect(store.dayIds(moment, 'child-1')).resolves.toEqual([second, first]);
    await expect(store.dayIds(moment, 'child-2')).resolves.toEqual([]);
  });
});

describe('the pumping store', () => {
  it.each([
    ['no e-mail', null],
    ['an empty e-mail', ''],
  ])('refuses a save with %s', async (_case, address) => {
    // The provider is used directly, because the wrapper above always passes a valid address.
    const store = new PumpingTrackerProvider();
    await store.repository.database.deleteAll('pumping_tracker');
    const entry = { date: new Date(2026, 2, 5, 9, 0), leftDuration: '05:00', rightDuration: '04:00', leftAmount: '60', rightAmount: '', notes: '' };

    await expect(store.addRecord(entry, address, 'child-1')).rejects.toThrow(missingEmailMessage);
    // The whole table is queried, not one day or one e-mail, so a row stored under any address
    // would show up.
    await expect(store.repository.database.query('pumping_tracker')).resolves.toEqual([]);
  });
});
