/*
 * Pins how the two sides of a record are added up, for durations and for amounts, and that one
 * unreadable side makes the total null.
 */
import { totalAmountText, totalDurationText } from './pumping_record_texts';

// 45:30 and 20:40 give 65 * 60 + 70 = 3970 seconds, shown as 01:06:10.
it.each([
  ['45:30', '20:40', '01:06:10'],
  ['05:30', '04:45', '10:15'],
  ['00:00', '00:00', '00:00'],
  ['59:59', '00:01', '01:00:00'],
  ['1:5', '00:00', '01:05'],
  ['ab', '00:00', null],
  [null, '00:10', null],
])('the total of %p and %p is %p', (left, right, total) => {
  expect(totalDurationText(left, right)).toBe(total);
});

it.each([
  ['', '80', '80'],
  ['050', '', '50'],
  ['100', '50', '150'],
  [null, null, '0'],
  ['1.5', '2', null],
])('the total amount of %p and %p is %p', (left, right, total) => {
  expect(totalAmountText(left, right)).toBe(total);
});
