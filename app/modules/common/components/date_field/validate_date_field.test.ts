/*
 * Checks the verdict of `validateDateField` together with what it writes into a real
 * `DateFieldBloc`, whose events and validity are recorded. A table covers the date limits and the
 * rules on expected and born children, with the clock at 15 June 2026, 10:00. A last case covers a
 * missing date.
 */
import { testPlatform } from '../../../../platform/testing';
import { DateFieldBloc, type FieldEvent } from '../../forms';
import { blocContext, recordField } from '../../forms/testing/record_field';
import { threeYearsBackDate } from '../../utils/date_limits';
import { validateDateField, type DateFieldLimits } from './validate_date_field';

/**
 * Takes months from 1, unlike `Date`, so 6 is June.
 */
const at = (y: number, m: number, d: number, h = 0) => new Date(y, m - 1, d, h);
const now = at(2026, 6, 15, 10);

// Set before the table below reads the limits, and again for each case.
testPlatform.clock.set(now);
beforeEach(() => testPlatform.clock.set(now));
afterAll(() => testPlatform.clock.set(null));

const prenatal = 'Prenatal child is already present. Please choose different date';
const postnatal = 'Postnatal child is already present. Please choose different date';
const outOfRange = 'This birth date is invalid';

// The last column is the expected message, null for an acceptable date. The date's midnight is
// compared with the clock: today at 18:00 becomes 0:00, which is before 10:00, so it falls under
// the rule for born children, while tomorrow falls under the one for expected children.
it.each<[string, Date, DateFieldLimits, string | null]>([
  ['exactly three years back', at(2023, 6, 15, 9), { firstDate: threeYearsBackDate() }, null],
  ['a day before three years back', at(2023, 6, 14), { firstDate: threeYearsBackDate() }, outOfRange],
  ['the default last date', at(2027, 6, 14, 20), {}, null],
  ['a day after the default last date', at(2027, 6, 15), {}, outOfRange],
  ['tomorrow with an expected child', at(2026, 6, 16), { hasExpectedChild: true }, prenatal],
  ['tomorrow while editing the expected child', at(2026, 6, 16), { hasExpectedChild: true, isEditingExpectedChild: true }, null],
  ['today with an expected child', at(2026, 6, 15, 18), { hasExpectedChild: true }, null],
  ['today with a born child and no other allowed', at(2026, 6, 15), { hasBornChild: true, allowAnotherBornChild: false }, postnatal],
  ['today while editing the born child', at(2026, 6, 15), { hasBornChild: true, allowAnotherBornChild: false, isEditingBornChild: true }, null],
  ['today with a born child and another allowed', at(2026, 6, 15), { hasBornChild: true }, null],
])('%s', async (_, date, limits, message) => {
  const bloc = new DateFieldBloc(blocContext, 'Please choose a date');
  const recording = recordField(bloc);

  // The function returns true for an invalid date, so a message goes with true.
  expect(validateDateField(date, bloc, limits)).toBe(message !== null);
  // Lets queued microtasks run, so that events delivered asynchronously are recorded before the
  // comparison.
  await Promise.resolve();

  // A valid date is added with its time of day; the bloc's own validator then confirms it.
  const expected: FieldEvent<Date | null>[] = message === null ? [{ kind: 'value', value: date }] : [{ kind: 'error', message }];
  expect(recording.events).toEqual(expected);
  // The first entry is the function's own verdict, written before it hands over the date or the
  // error.
  expect(recording.validity[0]).toBe(message === null);
  recording.stop();
});

it('calls no date invalid and leaves the bloc alone', async () => {
  const bloc = new DateFieldBloc(blocContext, 'Please choose a date');
  const recording = recordField(bloc);
  expect(validateDateField(null, bloc)).toBe(true);
  await Promise.resolve();
  expect(recording.events).toEqual([]);
  // Both lists stay empty because the function returns before it touches the bloc.
  expect(recording.validity).toEqual([]);
});
