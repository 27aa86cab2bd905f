import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { median } from '../bench_web/stats';
import { homePairs, type HomeOpenResult } from './home_cases';

/** One benchmark row: the case's and its twin's median open, and whether the budget holds. */
export interface HomeRow {
  readonly label: string;
  readonly subjectMs: number;
  readonly twinMs: number;
  readonly subjectDrawn: number;
  readonly budget: number;
}

export const homeRowMeetsBudget = (row: HomeRow): boolean => row.subjectMs <= row.budget * row.twinMs;

/**
 * Runs the home benchmark under jest (the component tests' renderer and set-up) in a process of
 * its own, one file in band, and pairs each case with its twin. Fails with jest's output when the
 * benchmark itself failed.
 */
export function runHomeBench(projectRoot: string): HomeRow[] {
  const directory = mkdtempSync(join(tmpdir(), 'bench-homes-'));
  const resultsFile = join(directory, 'results.json');
  try {
    const run = spawnSync('npx', ['jest', '--config', 'scripts/bench_tracker_homes/jest.config.js', '--runInBand'], {
      cwd: projectRoot,
      encoding: 'utf8',
      env: { ...process.env, BENCH_HOME_RESULTS: resultsFile },
    });
    if (run.status !== 0) throw new Error(`The tracker home benchmark failed:\n${run.stdout}${run.stderr}`);
    const opens: HomeOpenResult[] = JSON.parse(readFileSync(resultsFile, 'utf8'));
    const of = (name: string): HomeOpenResult => {
      const found = opens.find((result) => result.name === name);
      if (found === undefined) throw new Error(`The home benchmark measured no "${name}"`);
      return found;
    };
    return homePairs.map((pair) => ({
      label: pair.label,
      subjectMs: median(of(pair.subject).times),
      twinMs: median(of(pair.twin).times),
      subjectDrawn: of(pair.subject).drawn,
      budget: pair.budget,
    }));
  } finally {
    rmSync(directory, { recursive: true, force: true });
  }
}
