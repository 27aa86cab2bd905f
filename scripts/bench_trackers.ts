// Times the daily-log stores' day and month queries on 100,000 stored records each against the
// same statement run straight on better-sqlite3, on the same file with the same indexes, then the
// feeding home's open over a large log against its small twin (scripts/bench_tracker_homes).
// Budgets: every store query within 2 times its raw statement; a day of 5,000 records and a
// 3-year history each open within 2 times a day of 50 and a 1-month history.
//
//   npm run bench        (BENCH_HOME_ROUNDS opens of each home case, 9 unless given)
import Database from 'better-sqlite3';
import { mkdtempSync, rmSync } from 'node:fs';
import Module from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';
import type { TrackerItem } from '../app/modules/trackers/trackers_common/models/tracker_item';
import { homeRowMeetsBudget, runHomeBench } from './bench_tracker_homes/run_home_bench';

const recordCount = 100_000;
const children = ['child-1', 'child-2', 'child-3', 'child-4'];
const email = 'bench@contoh.id';
const years = 3;
const rounds = 31;
const budget = 2;

// The app's deep-link service loads the phone's linking module, which Node cannot run; these
// queries never touch links, so a bare stand-in takes its place, as the test set-up does.
type Loader = (request: string, parent: unknown, isMain: boolean) => unknown;
const moduleLoader = Module as unknown as { _load: Loader };
const load = moduleLoader._load;
moduleLoader._load = (request, parent, isMain) => (request === 'expo-linking' ? {} : load(request, parent, isMain));

/** A seeded random source, so every run stores the same records. */
function random(seed: number): () => number {
  let state = seed;
  return () => {
    state = (state * 1103515245 + 12345) % 2147483648;
    return state / 2147483648;
  };
}

const pad = (value: number, width = 2): string => String(value).padStart(width, '0');

/** The local "yyyy-MM-ddTHH:mm:ss.SSS" text the pumping store keeps its dates in. */
function isoLocal(moment: Date): string {
  return (
    `${moment.getFullYear()}-${pad(moment.getMonth() + 1)}-${pad(moment.getDate())}T` +
    `${pad(moment.getHours())}:${pad(moment.getMinutes())}:${pad(moment.getSeconds())}.${pad(moment.getMilliseconds(), 3)}`
  );
}

interface Sample {
  readonly child: string;
  readonly moment: Date;
}

/** Records spread over the children and the last few years, in the order they were saved. */
function samples(until: Date): Sample[] {
  const next = random(20260310);
  const span = years * 365 * 24 * 3600 * 1000;
  return Array.from({ length: recordCount }, () => ({
    child: children[Math.floor(next() * children.length)],
    moment: new Date(until.getTime() - Math.floor(next() * span)),
  }));
}

/** Clears the heap between timed runs when Node offers it (`--expose-gc`), so no run pays for another's garbage. */
const collectGarbage = (globalThis as { gc?: () => void }).gc ?? (() => undefined);

/** The time of one run in milliseconds, averaged over `repeat` runs so that quick queries rise above the timer's grain. */
async function timed(run: () => unknown, repeat: number): Promise<number> {
  collectGarbage();
  const start = performance.now();
  for (let time = 0; time < repeat; time += 1) await run();
  return (performance.now() - start) / repeat;
}

function median(times: number[]): number {
  const sorted = [...times].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/**
 * The median times of the store query and its raw statement, timed in turns within one loop
 * (the order swapped every round) after a warm-up of each: a slow spell of the machine then
 * falls on both sides alike instead of on whichever was being timed at that moment.
 */
async function pairedMedians(store: () => unknown, raw: () => unknown, repeat: number): Promise<[number, number]> {
  await store();
  await raw();
  const storeTimes: number[] = [];
  const rawTimes: number[] = [];
  for (let round = 0; round < rounds; round += 1) {
    if (round % 2 === 0) {
      storeTimes.push(await timed(store, repeat));
      rawTimes.push(await timed(raw, repeat));
    } else {
      rawTimes.push(await timed(raw, repeat));
      storeTimes.push(await timed(store, repeat));
    }
  }
  return [median(storeTimes), median(rawTimes)];
}

interface Row {
  readonly store: string;
  readonly query: string;
  readonly rows: number;
  readonly storeMs: number;
  readonly rawMs: number;
}

interface StoreBench {
  readonly name: string;
  readonly file: string;
  /** Makes the store's file (tables and indexes) and gives the statement that fills it. */
  prepare(): Promise<void>;
  fill(raw: Database.Database, records: readonly Sample[]): void;
  day(child: string, day: Date): Promise<TrackerItem[]>;
  month(child: string, day: Date): Promise<Map<Date, TrackerItem[]>>;
  rawDay(raw: Database.Database, child: string, day: Date): unknown[];
  /** The records of the calendar page of `day`'s month, as the store's month query reads them. */
  rawMonth(raw: Database.Database, child: string, day: Date): unknown[];
}

function dayBounds(day: Date): [number, number] {
  const start = new Date(day.getFullYear(), day.getMonth(), day.getDate()).getTime();
  return [start, new Date(day.getFullYear(), day.getMonth(), day.getDate() + 1).getTime() - 1];
}

async function main(): Promise<void> {
  const { replacePlatformServices } = await import('../app/platform');
  const { BetterSqliteDriver } = await import('../app/platform/sqlite/better_sqlite_driver');
  const { FixedClock } = await import('../app/platform/testing/fixed_clock');
  const { AppConfig } = await import('../app/config/app_config');
  const { FeedingTrackerProvider } = await import('../app/modules/trackers/feeding_tracker/providers/feeding_tracker_provider');
  const { SleepingTrackerProvider } = await import('../app/modules/trackers/sleep_tracker/providers/sleeping_tracker_provider');
  const { PoopTrackerProvider } = await import('../app/modules/trackers/poop_tracker/providers/poop_tracker_provider');
  const { PumpingTrackerProvider } = await import('../app/modules/trackers/pumping_tracker/providers/pumping_tracker_provider');
  const { formatLocalDateTime } = await import('../app/utils/date_time_text');
  const { calendarPageOf, millisecondBounds } = await import('../app/modules/trackers/trackers_common/utils/shown_days');

  const directory = mkdtempSync(join(tmpdir(), 'bench-trackers-'));
  const now = new Date(2026, 2, 10, 12, 0);
  const clock = new FixedClock();
  clock.set(now);
  replacePlatformServices({ sqlite: new BetterSqliteDriver(directory), clock });
  AppConfig.instance.locale = { languageCode: 'id', countryCode: 'ID' };

  const feeding = new FeedingTrackerProvider();
  const sleep = new SleepingTrackerProvider();
  const poop = new PoopTrackerProvider();
  const pumping = new PumpingTrackerProvider();
  const idOf = (index: number): string => String(now.getTime() * 1000 - (recordCount - index) * 1000);

  const idKeyed = (
    name: string,
    store: { database: { databaseName: string; query(table: string): Promise<unknown> } },
    table: string,
    insert: string,
    values: (sample: Sample, index: number) => unknown[],
    provider: { selectedDate: Date; getDayRecords(child: string): Promise<TrackerItem[]>; getMonthRecords(child: string): Promise<Map<Date, TrackerItem[]>> },
  ): StoreBench => ({
    name,
    file: store.database.databaseName,
    prepare: async () => void (await store.database.query(table)),
    fill(raw, records) {
      const statement = raw.prepare(insert);
      raw.transaction(() => records.forEach((sample, index) => statement.run(...values(sample, index))))();
    },
    day(child, day) {
      provider.selectedDate = day;
      return provider.getDayRecords(child);
    },
    month(child, day) {
      provider.selectedDate = day;
      return provider.getMonthRecords(child);
    },
    rawDay: (raw, child, day) =>
      raw.prepare(`SELECT * FROM ${table} WHERE child_id = ? AND date BETWEEN ? AND ? ORDER BY id DESC`).all(child, ...dayBounds(day)),
    rawMonth: (raw, child, day) =>
      raw.prepare(`SELECT * FROM ${table} WHERE child_id = ? AND date BETWEEN ? AND ? ORDER BY id DESC`).all(child, ...millisecondBounds(calendarPageOf(day))),
  });

  const benches: StoreBench[] = [
    idKeyed(
      'feeding',
      feeding,
      'feeding_tracker_table',
      'INSERT INTO feeding_tracker_table (id, child_id, date, feedingType, notes, totalFeedingAmount, leftDuration, rightDuration) VALUES (?, ?, ?, ?, ?, ?, ?, ?)',
      ({ child, moment }, index) =>
        index % 2 === 0
          ? [idOf(index), child, moment.getTime(), 'Breastfeeding', '', null, '05:40', '03:30']
          : [idOf(index), child, moment.getTime(), 'Bottled milk', 'after the bath', 120, null, null],
      feeding,
    ),
    idKeyed(
      'sleep',
      sleep,
      'sleep_tracker_table',
      'INSERT INTO sleep_tracker_table (id, child_id, date, notes, duration) VALUES (?, ?, ?, ?, ?)',
      ({ child, moment }, index) => [idOf(index), child, moment.getTime(), index % 3 === 0 ? 'woke once' : '', 30 + (index % 240)],
      sleep,
    ),
    idKeyed(
      'poop',
      poop,
      'poop_tracker_table',
      'INSERT INTO poop_tracker_table (id, child_id, date, age, food_type, color, texture) VALUES (?, ?, ?, ?, ?, ?, ?)',
      ({ child, moment }, index) => [idOf(index), child, moment.getTime(), 'abcd'[index % 4], `00${index % 6}`, 'ABCDEFGHI'[index % 9], String(100 + (index % 7))],
      poop,
    ),
    {
      name: 'pumping',
      file: pumping.repository.database.databaseName,
      prepare: async () => void (await pumping.repository.database.query('pumping_tracker')),
      fill(raw, records) {
        const statement = raw.prepare(
          'INSERT INTO pumping_tracker (email_id, child_id, record_date, left_duration, right_duration, left_amount, right_amount, pumping_notes) VALUES (?, ?, ?, ?, ?, ?, ?, ?)',
        );
        raw.transaction(() => records.forEach(({ child, moment }) => statement.run(email, child, isoLocal(moment), '05:30', '04:45', '100', '50', '')))();
      },
      day(child, day) {
        pumping.selectedDate = day;
        return pumping.getPumpingRecordsByDate(email, child);
      },
      month(child, day) {
        pumping.selectedDate = day;
        return pumping.getAllRecords(email, child);
      },
      rawDay(raw, child, day) {
        const lower = formatLocalDateTime(new Date(day.getFullYear(), day.getMonth(), day.getDate()));
        const upper = formatLocalDateTime(new Date(day.getFullYear(), day.getMonth(), day.getDate() + 1));
        return raw
          .prepare('SELECT * FROM pumping_tracker WHERE email_id = ? AND child_id = ? AND record_date BETWEEN ? AND ? ORDER BY record_id DESC')
          .all(email, child, lower, upper);
      },
      rawMonth(raw, child, day) {
        const { first, last } = calendarPageOf(day);
        const lower = formatLocalDateTime(new Date(first.getFullYear(), first.getMonth(), first.getDate()));
        const upper = formatLocalDateTime(new Date(last.getFullYear(), last.getMonth(), last.getDate() + 1));
        return raw
          .prepare('SELECT * FROM pumping_tracker WHERE email_id = ? AND child_id = ? AND record_date BETWEEN ? AND ? ORDER BY record_id DESC')
          .all(email, child, lower, upper);
      },
    },
  ];

  const records = samples(now);
  const child = children[1];
  const day = records.find((sample) => sample.child === child)?.moment ?? now;
  const results: Row[] = [];

  for (const bench of benches) {
    await bench.prepare();
    const raw = new Database(join(directory, bench.file));
    bench.fill(raw, records);
    const dayRows = (await bench.day(child, day)).length;
    const monthRows = [...(await bench.month(child, day)).values()].reduce((sum, items) => sum + items.length, 0);
    if (dayRows !== bench.rawDay(raw, child, day).length || monthRows !== bench.rawMonth(raw, child, day).length) {
      throw new Error(`${bench.name}: the store and the raw statement disagree on the rows`);
    }
    const [dayStoreMs, dayRawMs] = await pairedMedians(() => bench.day(child, day), () => bench.rawDay(raw, child, day), 200);
    results.push({ store: bench.name, query: 'getDayRecords', rows: dayRows, storeMs: dayStoreMs, rawMs: dayRawMs });
    const [monthStoreMs, monthRawMs] = await pairedMedians(() => bench.month(child, day), () => bench.rawMonth(raw, child, day), 20);
    results.push({ store: bench.name, query: 'getMonthRecords', rows: monthRows, storeMs: monthStoreMs, rawMs: monthRawMs });
    raw.close();
  }
  rmSync(directory, { recursive: true, force: true });

  console.log(`${recordCount} records per store over ${children.length} children and ${years} years; median of ${rounds} runs\n`);
  console.table(
    results.map((row) => ({
      store: row.store,
      query: row.query,
      rows: row.rows,
      'store ms': row.storeMs.toFixed(3),
      'raw ms': row.rawMs.toFixed(3),
      ratio: (row.storeMs / row.rawMs).toFixed(2),
    })),
  );
  const over = results.filter((row) => row.storeMs > budget * row.rawMs);
  if (over.length > 0) {
    console.log(`Over the budget of ${budget}x: ${over.map((row) => `${row.store} ${row.query}`).join(', ')}`);
    process.exitCode = 1;
  } else {
    console.log(`Every query is within ${budget}x of its raw statement.`);
  }

  console.log('\nOpening the feeding home over large logs and their small twins…');
  const homes = runHomeBench(process.cwd());
  console.table(
    homes.map((row) => ({
      home: row.label,
      'median ms': row.subjectMs.toFixed(1),
      'twin median ms': row.twinMs.toFixed(1),
      ratio: (row.subjectMs / row.twinMs).toFixed(2),
      'records drawn': row.subjectDrawn,
      budget: `${row.budget}x`,
      result: homeRowMeetsBudget(row) ? 'ok' : 'MISSED',
    })),
  );
  const slow = homes.filter((row) => !homeRowMeetsBudget(row));
  if (slow.length > 0) {
    console.log(`Over the budget: ${slow.map((row) => row.label).join(', ')}`);
    process.exitCode = 1;
  } else {
    console.log('Every home opens within its budget of its twin.');
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
