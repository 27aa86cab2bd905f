import { parseDateWithFormat } from './parse_date_with_format';

const articleDate = 'dd-MM-yyyy hh:mm:ss';

it.each([
  ['20-03-2026 10:00:00', new Date(2026, 2, 20, 10, 0, 0)],
  ['5-3-2026 9:07:30', new Date(2026, 2, 5, 9, 7, 30)],
  // Twelve on a clock without a marker is the hour after midnight, so 12:30 comes before 01:00.
  ['20-03-2026 12:30:00', new Date(2026, 2, 20, 0, 30, 0)],
  ['32-01-2026 10:00:00', new Date(2026, 1, 1, 10, 0, 0)],
])('reads %s as local time', (text, expected) => {
  expect(parseDateWithFormat(text, articleDate)).toEqual(expected);
});

it.each(['', '20/03/2026 10:00:00', '20-03-2026', 'kemarin'])('fails on %p', (text) => {
  expect(() => parseDateWithFormat(text, articleDate)).toThrow(/is not a date of the form/);
});
