/*
 * Checks how minutes are worded, with zero and missing values, and that the remembering reader
 * agrees with the plain one.
 */
import { sleepDurationText, sleepDurationTexts } from './sleep_duration_text';

it.each([
  [95, '1 hours 35 minutes'],
  [30, '0 hours 30 minutes'],
  [120, '2 hours 0 minutes'],
  [0, '0 hours 0 minutes'],
  [null, ''],
  [undefined, ''],
])('%s minutes read %s', (minutes, text) => {
  expect(sleepDurationText(minutes)).toBe(text);
});

it('reads every duration of a list as alone, also where they share counts of hours or minutes', () => {
  // 95 comes twice; 35 and 155 share its 35 minutes, 60 its 1 hour.
  const durations = [95, 35, 155, 95, 60, null, 0];
  const read = sleepDurationTexts();

  expect(durations.map(read)).toEqual(durations.map(sleepDurationText));
});
