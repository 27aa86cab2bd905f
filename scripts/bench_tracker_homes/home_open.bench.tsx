// Opens the feeding home over real SQLite, as the app draws it, and times each open from the
// first render to the day's records on screen. Run by `npm run bench` (scripts/bench_trackers.ts)
// through jest, which renders the screens as the component tests do; the times are written to
// the file named by BENCH_HOME_RESULTS.
import Database from 'better-sqlite3';
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';
import { act, screen } from '@testing-library/react-native';
import { makeChild } from '../../app/modules/account/testing/make_user';
import { FeedingTrackerProvider } from '../../app/modules/trackers/feeding_tracker/providers/feeding_tracker_provider';
import { renderFeedingTracker } from '../../app/modules/trackers/feeding_tracker/screens/testing/render_feeding_tracker';
import { platform } from '../../app/platform';
import { testPlatform } from '../../app/platform/testing';
import { homeCases, type HomeCase, type HomeOpenResult } from './home_cases';

const rounds = Number(process.env.BENCH_HOME_ROUNDS ?? 9);
const now = new Date(2026, 2, 10, 21, 0);
const microsPerMs = 1000;

/** Stores every case's records in the feeding file, each case under a child of its own. */
async function fill(): Promise<void> {
  const store = new FeedingTrackerProvider();
  await store.database.query('feeding_tracker_table');
  const raw = new Database(join(await platform.sqlite.databaseDirectory(), store.database.databaseName));
  const insert = raw.prepare(
    'INSERT INTO feeding_tracker_table (id, child_id, date, feedingType, notes, totalFeedingAmount, leftDuration, rightDuration) VALUES (?, ?, ?, ?, ?, ?, ?, ?)',
  );
  let serial = 0;
  raw.transaction(() => {
    for (const homeCase of homeCases) {
      for (const moment of homeCase.moments(now)) {
        serial += 1;
        // Saved in date order, so the newest record has the highest id, as the screens save them.
        const id = String(moment * microsPerMs + (serial % microsPerMs));
        if (serial % 2 === 0) insert.run(id, homeCase.childId, moment, 'Breastfeeding', '', null, '05:40', '03:30');
        else insert.run(id, homeCase.childId, moment, 'Bottled milk', 'setelah mandi', 120, null, null);
      }
    }
  })();
  raw.close();
}

/** One open of the home for the case's child: ms from the first render until the day's records are drawn, and how many were drawn. */
async function openHome(homeCase: HomeCase): Promise<{ ms: number; drawn: number }> {
  const start = performance.now();
  await renderFeedingTracker({ name: '/feeding_tracker_home_screen' }, { children: [makeChild({ id: homeCase.childId })] });
  for (;;) {
    const drawn = screen.queryAllByTestId('trackerCalendarDayCell', { includeHiddenElements: true }).length;
    if (drawn > 0) {
      const ms = performance.now() - start;
      screen.unmount();
      return { ms, drawn };
    }
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
  }
}

beforeAll(async () => {
  testPlatform.clock.set(now);
  await fill();
});

afterAll(() => testPlatform.clock.set(null));

it('opens every case in turns', async () => {
  const results: HomeOpenResult[] = homeCases.map((homeCase) => ({ name: homeCase.name, times: [], drawn: 0 }));
  // One unmeasured open of each first: the first render of a screen loads and compiles its modules.
  for (const homeCase of homeCases) await openHome(homeCase);
  for (let round = 0; round < rounds; round += 1) {
    // Swapping who goes first keeps a slow patch of the machine from landing on one side.
    const order = round % 2 === 0 ? homeCases.map((_, index) => index) : homeCases.map((_, index) => homeCases.length - 1 - index);
    for (const index of order) {
      const { ms, drawn } = await openHome(homeCases[index]);
      results[index].times.push(ms);
      results[index].drawn = drawn;
    }
  }
  writeFileSync(String(process.env.BENCH_HOME_RESULTS), JSON.stringify(results));
}, 3_600_000);
