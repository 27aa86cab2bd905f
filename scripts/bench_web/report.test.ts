/*
 * Pins the nearest-rank quantile first, then the table and verdicts that rest on it, using samples
 * small enough to work out by hand.
 */
import { formatReport, rowMeetsBudget, type ReportRow } from './report';
import { quantile } from './stats';

// No interpolation: four samples at 0.5 give rank 2, so 2 and not 2.5.
it.each<[number[], number, number]>([
  [[5, 1, 3], 0.5, 3],
  [[4, 1, 3, 2], 0.5, 2],
  [[10, 20, 30, 40, 50, 60, 70, 80, 90, 100], 0.9, 90],
  [[7], 0.9, 7],
  [[], 0.5, Number.NaN],
])('quantile of %j at %d is %d', (samples, q, expected) => {
  // `toBe` compares with `Object.is`, so the empty case's NaN matches.
  expect(quantile(samples, q)).toBe(expected);
});

it('marks each budget by the app median and shows the ratio to the blank app', () => {
  const row = (measure: string, app: number[], limit: number | null): ReportRow => ({
    setting: 'no slowdown',
    measure,
    unit: 'ms',
    app,
    blank: [100, 110, 120],
    limit,
    limitLabel: '2× blank first text',
  });

  const lines = formatReport([row('first text', [150, 400, 230], 220), row('"Masuk"', [210, 500, 220], 220), row('requests', [3], null)]).split('\n');

  // Rows start at index 2, after header and rule; 230 / 110 gives 2.09.
  expect(lines[2]).toMatch(/^no slowdown\s+first text\s+230 ms\s+400 ms\s+110 ms\s+120 ms\s+2\.09×\s+≤ 220 ms \(2× blank first text\)\s+MISSED$/);
  // A median equal to the limit, 220, still passes.
  expect(lines[3]).toMatch(/\s+ok$/);
  // Without a limit the result cell is empty and trimmed, so this dash is the budget's.
  expect(lines[4]).toMatch(/\s+-$/);
});

it('holds a budget of every run by its worst sample, not its median', () => {
  const row: ReportRow = { setting: 'no slowdown', measure: 'longest frame', unit: 'ms', app: [20, 30, 61], blank: [], limit: 50, limitLabel: '50 ms', everyRun: true };
  const [line] = formatReport([row, { ...row, app: [20, 30, 50] }]).split('\n').slice(2);
  // The median, 30, would pass; 61 exceeds 50.
  expect(line).toMatch(/\s+MISSED$/);
  expect(rowMeetsBudget({ ...row, app: [20, 30, 50] })).toBe(true);
});
