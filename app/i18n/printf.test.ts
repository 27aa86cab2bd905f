/*
 * Runs printf over its conversions and edge cases: 3.9 is cut to 3, numeric text serves "%d", and
 * a slot without a value stays as written.
 */
import { printf } from './printf';

it.each<[string, (string | number)[], string]>([
  ['We sent an email to you at %s. Click the link', ['a@b.test'], 'We sent an email to you at a@b.test. Click the link'],
  ['%s of %d', ['Page', 2], 'Page of 2'],
  ['Tip # %d', [3.9], 'Tip # 3'],
  ['%d items', ['7'], '7 items'],
  ['%d%% done', [50], '50% done'],
  ['Hello %s and %s', ['Ana'], 'Hello Ana and %s'],
])('formats %j with %j', (format, values, expected) => {
  expect(printf(format, values)).toBe(expected);
});
