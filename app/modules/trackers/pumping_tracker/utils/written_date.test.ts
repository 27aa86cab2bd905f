/*
 * Fixes the border between texts readWrittenDate takes apart itself and those it hands back as
 * null, which momentOf then gives to parseLocalDateTime.
 */
import { readWrittenDate } from './written_date';

it.each([
  ['2024-05-01T09:05:07.250', { dayKey: 20240501, hours: 9, minutes: 5 }],
  ['2024-12-31T23:59:59.999125', { dayKey: 20241231, hours: 23, minutes: 59 }],
  // The form only: the caller refuses hours and days that no clock or calendar has.
  ['2024-02-30T24:05:00.000', { dayKey: 20240230, hours: 24, minutes: 5 }],
])('reads %s', (text, fields) => {
  expect(readWrittenDate(text)).toEqual(fields);
});

// Null here means "not this form", not "broken". Six zero digits have the right length but still
// fail, because microseconds are accepted only when above zero.
it.each([
  ['zero microseconds', '2024-05-01T09:05:07.250000'],
  ['a blank for the T', '2024-05-01 09:05:07.250'],
  ['no milliseconds', '2024-05-01T09:05:07'],
  ['a letter among the digits', '2024-05-0xT09:05:07.250'],
  ['a sign among the digits', '2024-05-01T09:-5:07.250'],
  ['a seconds separator out of place', '2024-05-01T09:05.07:250'],
  ['a fraction of four digits', '2024-05-01T09:05:07.2501'],
  ['a zone suffix', '2024-05-01T09:05:07.250Z'],
  ['an empty text', ''],
])('leaves a text with %s to the general parser', (_, text) => {
  expect(readWrittenDate(text)).toBeNull();
});
