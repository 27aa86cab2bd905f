/*
 * Pins the exact wording and rounding of the pumping summaries. Records vary only in the two
 * durations and amounts, while minutesText and formatDuration take plain numbers; malformed digits
 * must throw instead of counting as 0.
 */
import { PumpingRecord } from '../models/pumping_record';
import { amountSummary, durationSummary, formatDuration, minutesText } from './pumping_summary_texts';

const pumping = (leftDuration: string, rightDuration: string, leftAmount: string | null = '', rightAmount: string | null = '') =>
  new PumpingRecord('sari@contoh.id', 1, 'child-1', '2024-05-01T10:00:00.000', leftDuration, rightDuration, leftAmount, rightAmount, '');

describe('durationSummary', () => {
  // Each side shows its own minutes, and the seconds of both may lift the total by one: 05:30 and
  // 04:45 hold 75 seconds, so 5 + 4 becomes 10.
  it.each([
    ['05:30', '04:45', '10 m = 5m (L) + 4m (R)'],
    ['59:59', '59:59', '1 h 59 m = 59m (L) + 59m (R)'],
    ['00:20', '00:30', '0 m = 0m (L) + 0m (R)'],
    ['00:30', '00:30', '1 m = 0m (L) + 0m (R)'],
    ['30:00', '30:00', '1 h = 30m (L) + 30m (R)'],
    ['125:00', '00:00', '2 h 5 m = 125m (L) + 0m (R)'],
  ])('%s and %s give %s', (left, right, text) => {
    expect(durationSummary(pumping(left, right))).toBe(text);
  });

  it('fails on a duration that is not a number', () => {
    expect(() => durationSummary(pumping('5:xx', '01:00'))).toThrow(/not a whole number/);
  });
});

// Only exactly 60 drops the minutes part; 120 keeps its "0 m".
it.each([
  [60, '1 h'],
  [120, '2 h 0 m'],
  [90, '1 h 30 m'],
  [45, '45 m'],
])('minutesText of %s is %s', (minutes, text) => {
  expect(minutesText(minutes)).toBe(text);
});

describe('amountSummary', () => {
  // An empty amount and a null one both count as 0.
  it.each([
    ['100', '50', '150ml = 100ml (L) + 50ml (R)'],
    ['', '80', '80ml = 0ml (L) + 80ml (R)'],
    [null, null, '0ml = 0ml (L) + 0ml (R)'],
  ])('%s and %s give %s', (left, right, text) => {
    expect(amountSummary(pumping('01:00', '01:00', left, right))).toBe(text);
  });

  it('fails on an amount that is not a whole number', () => {
    expect(() => amountSummary(pumping('01:00', '01:00', '12.5', ''))).toThrow(/not a whole number/);
  });
});

// The hours part appears from 3600 seconds on: 3970 gives 01:06:10, while 3599 stays 59:59.
it.each([
  [66 * 60 + 10, '01:06:10'],
  [10 * 60 + 15, '10:15'],
  [59 * 60 + 59, '59:59'],
  [5, '00:05'],
])('formatDuration of %s seconds is %s', (seconds, text) => {
  expect(formatDuration(seconds)).toBe(text);
});
