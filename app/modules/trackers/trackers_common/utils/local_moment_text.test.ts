/*
 * Checks that a moment is written in local time with zero-padded fields: 22:08:09.007 UTC on 4
 * March reads 05:08:09.007 on 5 March in Jakarta. The year 10000 goes through the padded template,
 * the other rows through the character codes.
 */
import { localMomentText } from './local_moment_text';

// The test run's zone is Asia/Jakarta: UTC+7 today, +07:07:12 before 1924.
it.each([
  ['the last millisecond of a Jakarta day', Date.UTC(2024, 0, 31, 16, 59, 59, 999), '2024-01-31T23:59:59.999'],
  ['the Jakarta midnight after it', Date.UTC(2024, 0, 31, 17, 0, 0, 0), '2024-02-01T00:00:00.000'],
  ['single digits in every field', Date.UTC(2024, 2, 4, 22, 8, 9, 7), '2024-03-05T05:08:09.007'],
  ['a zone offset with seconds', Date.UTC(1900, 0, 1), '1900-01-01T07:07:12.000'],
  ['a three-digit year', new Date(999, 11, 31, 23, 59, 59, 999).getTime(), '0999-12-31T23:59:59.999'],
  ['a five-digit year', new Date(10000, 0, 1).getTime(), '10000-01-01T00:00:00.000'],
])('writes %s', (_, millis, text) => {
  expect(localMomentText(new Date(millis))).toBe(text);
});
