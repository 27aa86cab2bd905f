/*
 * Checks that opening a tracker's home stays cheap however long its history is. Each store is
 * filled with one record a day for three years. Before each test the home's two queries run once
 * with the SQL connection spied on, which leaves their statements, parameters and row counts in
 * `statements`. The tests then compare the row counts with the days on screen and ask SQLite for
 * the plan of the same statements. The store is shared by the tests of its group, while
 * `statements` is collected afresh for each.
 */
import type { DatabaseHelper } from '../../../../database/database_helper';
import { freshAppConfig } from '../../../../config/testing/fresh_app_config';
import { testPlatform } from '../../../../platform/testing';
import type { SqlValue } from '../../../../platform/sqlite/types';
import { FeedingTrackerProvider } from '../../feeding_tracker/providers/feeding_tracker_provider';
import { PoopTrackerProvider } from '../../poop_tracker/providers/poop_tracker_provider';
import { PumpingTrackerProvider } from '../../pumping_tracker/providers/pumping_tracker_provider';
import { SleepingTrackerProvider } from '../../sleep_tracker/providers/sleeping_tracker_provider';
import { newRecordId } from '../utils/record_id';

/**
 * Months count from zero: this is 10 March 2026 at 21:00, later than that day's noon record, so
 * today already has one record.
 */
const now = new Date(2026, 2, 10, 21, 0);
const email = 'sari@contoh.id';
const child = 'c1';
/** One record a day, at noon, over the three years up to today. */
const history = Array.from({ length: 3 * 365 }, (_, back) => new Date(now.getFullYear(), now.getMonth(), now.getDate() - back, 12, 0));
/** March 2026 begins on a Sunday and ends on a Tuesday: its calendar page shows 1 March to 4 April. */
const pageDaysUpToToday = 10;

/**
 * Hides how the stores differ in arguments and method names, so one set of tests runs over the
 * four of them.
 */
interface HomeStore {
  readonly database: DatabaseHelper;
  save(date: Date): Promise<unknown>;
  /** What the tracker's home reads: the selected day's records and the marks of its month. */
  readHome(): Promise<unknown>;
}

/**
 * Each entry holds the name for the test titles, the index the queries must use, and a factory.
 * The factory runs in beforeAll, so no database work happens while the tests are being collected.
 */
const stores: [string, string, () => HomeStore][] = [
  [
    'feeding',
    'feeding_tracker_child_date',
    () => {
      const store = new FeedingTrackerProvider();
      return {
        database: store.database,
        save: (date) =>
          store.addRecord({ id: newRecordId(), date, leftDuration: null, rightDuration: null, totalFeedingAmount: 120, feedingType: 'Bottled milk', notes: '' }, child),
        readHome: () => Promise.all([store.getDayRecords(child), store.getMonthRecords(child)]),
      };
    },
  ],
  [
    'sleep',
    'sleep_tracker_child_date',
    () => {
      const store = new SleepingTrackerProvider();
      return {
        database: store.database,
        save: (date) => store.addRecord({ id: newRecordId(), date, duration: 45, notes: '' }, child),
        readHome: () => Promise.all([store.getDayRecords(child), store.getMonthRecords(child)]),
      };
    },
  ],
  [
    'poop',
    'poop_tracker_child_date',
    () => {
      const store = new PoopTrackerProvider();
      return {
        database: store.database,
        save: (date) => store.addRecord({ id: newRecordId(), date, age: 'a', food_type: '000', color: 'A', texture: '100' }, child),
        readHome: () => Promise.all([store.getDayRecords(child), store.getMonthRecords(child)]),
      };
    },
  ],
  [
    'pumping',
    'pumping_tracker_owner_date',
    () => {
      // Pumping records are asked for by email as well as child, and the database is reached
      // through the repository. Despite its name, getAllRecords is held to the month's calendar
      // page like getMonthRecords of the other stores.
      const store = new PumpingTrackerProvider();
      return {
        database: store.repository.database,
        save: (date) => store.addRecord({ date, leftDuration: '05:00', rightDuration: '04:00', leftAmount: '60', rightAmount: '40', notes: '' }, email, child),
        readHome: () => Promise.all([store.getPumpingRecordsByDate(email, child), store.getAllRecords(email, child)]),
      };
    },
  ],
];

beforeEach(() => {
  freshAppConfig().locale = { languageCode: 'id', countryCode: 'ID' };
  testPlatform.clock.set(now);
});

afterEach(() => testPlatform.clock.set(null));

describe.each(stores)('the %s home over a 3-year history', (_name, index, makeStore) => {
  let store: HomeStore;
  let statements: { sql: string; params: readonly SqlValue[]; rows: number }[];

  beforeAll(async () => {
    // beforeAll runs ahead of the beforeEach hooks, so the clock has to be set here too for the
    // store to be made on 10 March.
    testPlatform.clock.set(now);
    store = makeStore();
    for (const date of history) await store.save(date);
  });

  beforeEach(async () => {
    const connection = store.database.database;
    if (connection === null) throw new Error('the store has not opened its file');
    // Taken before the spy is installed, so the spy below calls the real method and not itself;
    // bind keeps the connection as its `this`.
    const all = connection.all.bind(connection);
    statements = [];
    jest.spyOn(connection, 'all').mockImplementation(async (sql, params = []) => {
      const rows = await all(sql, params);
      statements.push({ sql, params, rows: rows.length });
      return rows;
    });
    await store.readHome();
    // The spy must be gone before a test runs: the plan queries go through the same method and
    // would be appended to the very array the test loops over.
    jest.restoreAllMocks();
  });

  it("reads only the selected day and its month's calendar page", () => {
    // The day query gives the noon record of 10 March, the month query those of 1 to 10 March, as
    // nothing is saved for later days of the page. A statement is noted once its rows arrive, so
    // the order here is the order of completion.
    expect(statements.map((statement) => statement.rows)).toEqual([1, pageDaysUpToToday]);
  });

  it(`finds those rows through the ${index} index`, async () => {
    const connection = store.database.database;
    for (const { sql, params } of statements) {
      // The plan is asked for with the recorded parameters, so it describes the statement as the
      // home ran it. A missing connection gives an empty plan, which fails the next check.
      const plan = (await connection?.all(`EXPLAIN QUERY PLAN ${sql}`, params)) ?? [];
      const details = plan.map((step) => String(step.detail));
      expect(details).toContainEqual(expect.stringContaining(`USING INDEX ${index}`));
      // SQLite also writes "USING INDEX" for a walk through a whole index, as "SCAN … USING INDEX
      // …". Refusing steps that start with SCAN leaves lookups that begin with SEARCH.
      expect(details.filter((detail) => detail.startsWith('SCAN'))).toEqual([]);
    }
  });
});
