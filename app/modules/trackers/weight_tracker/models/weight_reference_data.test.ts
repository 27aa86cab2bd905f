/*
 * Checks the bundled Indonesian weight data against its generating script, the guideline's figures
 * and the shape the tracker reads. The file is parsed once with the app's own parser and the tests
 * share the result, so a malformed file fails them all at loading.
 */
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { parseWeightTrackerData } from './weight_tracker_data';
import { parseGainRange } from './weight_classes';

/**
 * Five steps up from the models folder lead to the directory that holds app and scripts.
 */
const projectRoot = join(__dirname, '..', '..', '..', '..', '..');
const data = parseWeightTrackerData(JSON.parse(readFileSync(join(__dirname, '..', 'assets', 'weight_data', 'weight_data_id_ID.json'), 'utf8')) as Record<string, unknown>);
const table = data.idealWeightGain ?? {};
const range = (week: number, bmiClass: '<18.5' | '18.5-24.9' | '25.0-29.9' | '>=30', twins: boolean) => {
  // The gain table has lower-case keys such as "week 7", while the recommendation and milestone
  // maps use "Week 7".
  const cell = table[`week ${week}`]?.[bmiClass];
  return (twins ? cell?.weight_for_twins : cell?.weight_for_no_twins) ?? '';
};

it('is the file the generating script writes', () => {
  const run = spawnSync(process.execPath, [join(projectRoot, 'scripts', 'weight_gain_data.mjs'), '--check'], { encoding: 'utf8' });
  // Compared before the status, so a failing run reports what the script wrote to stderr.
  expect(run.stderr).toBe('');
  expect(run.status).toBe(0);
});

// IOM 2009: totals at term, single and provisional twin; 0.5–2 kg by the end of the first trimester.
it.each<[bmiClass: '<18.5' | '18.5-24.9' | '25.0-29.9' | '>=30', single: string, twins: string | null]>([
  ['<18.5', '12.5 - 18 kg', null],
  ['18.5-24.9', '11.5 - 16 kg', '17 - 25 kg'],
  ['25.0-29.9', '7 - 11.5 kg', '14 - 23 kg'],
  ['>=30', '5 - 9 kg', '11 - 19 kg'],
])('%s: week 13 is 0.5 - 2 kg, week 40 the term total %s, twins %s', (bmiClass, single, twins) => {
  expect(range(13, bmiClass, false)).toBe('0.5 - 2 kg');
  expect(range(40, bmiClass, false)).toBe(single);
  // The underweight class has no twin range: its cell must hold a note without digits, which
  // parses to null.
  if (twins === null) expect(parseGainRange(range(40, bmiClass, true))).toBeNull();
  else expect(range(40, bmiClass, true)).toBe(twins);
});

it.each<['<18.5' | '18.5-24.9' | '25.0-29.9' | '>=30', number, number]>([
  ['<18.5', 0.44, 0.58],
  ['18.5-24.9', 0.35, 0.5],
  ['25.0-29.9', 0.23, 0.33],
  ['>=30', 0.17, 0.27],
])('%s: the weekly gain of the 2nd and 3rd trimester stays near the printed %d–%d kg/week', (bmiClass, low, high) => {
  const limits = (week: number) => parseGainRange(range(week, bmiClass, false));
  const [start, end] = [limits(13), limits(40)];
  // Weeks 13 to 40 span 27 weeks. For "18.5-24.9" the lower limit grows (11.5 - 0.5) / 27 = 0.407
  // kg a week, 0.057 from the printed 0.35 and so within the tolerance of 0.06.
  expect(Math.abs(((end?.lower ?? 0) - (start?.lower ?? 0)) / 27 - low)).toBeLessThanOrEqual(0.06);
  expect(Math.abs(((end?.upper ?? 0) - (start?.upper ?? 0)) / 27 - high)).toBeLessThanOrEqual(0.06);
});

it('has every week 1 to 40 with a range per class, growing week by week, and its texts', () => {
  for (let week = 1; week <= 40; week += 1) {
    for (const bmiClass of ['<18.5', '18.5-24.9', '25.0-29.9', '>=30'] as const) {
      const now = parseGainRange(range(week, bmiClass, false));
      // Week 1 has no predecessor and is measured against zero, so its upper limit must already be
      // positive.
      const before = week === 1 ? { lower: 0, upper: 0 } : parseGainRange(range(week - 1, bmiClass, false));
      // The lower limit may stay level from one week to the next, but the upper one must rise each
      // time.
      expect(now !== null && before !== null && now.lower >= before.lower && now.upper > before.upper && now.lower <= now.upper).toBe(true);
    }
    expect(Object.keys(data.recommendation[`Week ${week}`] ?? {})).toEqual(['Under gain', 'Normal gain', 'Over gain']);
    expect(data.milestoneOverview[`Week ${week}`]).toEqual(expect.any(String));
  }
});
