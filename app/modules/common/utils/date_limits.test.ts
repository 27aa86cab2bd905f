/*
 * Fixes the platform clock at one afternoon and checks the limits derived from it, those cut to
 * midnight as well as the one that keeps the time of day.
 */
import { testPlatform } from '../../../platform/testing';
import {
  datePickerLastDate,
  defaultDueDate,
  eightYearsBackDate,
  isOnOrBeforeToday,
  nextYear,
  oneYearAheadDate,
  threeYearsBackDate,
} from './date_limits';

/**
 * Takes the month from 1, so at(2027, 3, 1) is 1 March.
 */
const at = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min);

describe('date limits on a fixed clock', () => {
  beforeEach(() => testPlatform.clock.set(at(2027, 3, 1, 15, 30)));
  afterAll(() => testPlatform.clock.set(null));

  it.each([
    ['threeYearsBackDate', threeYearsBackDate, at(2024, 3, 1)],
    ['eightYearsBackDate', eightYearsBackDate, at(2019, 3, 1)],
    // Day 0 of March rolls back to the last day of February, a leap day in 2028.
    ['oneYearAheadDate', oneYearAheadDate, at(2028, 2, 29)],
    ['datePickerLastDate keeps the time of day', datePickerLastDate, at(2027, 12, 6, 15, 30)],
  ])('%s', (_, limit, expected) => {
    expect(limit()).toEqual(expected);
  });

  it('counts next year from today', () => {
    expect(nextYear()).toBe(2028);
  });

  it.each([
    ['earlier today', at(2027, 3, 1, 1), true],
    ['later today', at(2027, 3, 1, 23, 59), true],
    ['yesterday', at(2027, 2, 28, 23, 59), true],
    ['tomorrow', at(2027, 3, 2), false],
    ['none', null, false],
  ])('isOnOrBeforeToday: %s', (_, date, expected) => {
    expect(isOnOrBeforeToday(date)).toBe(expected);
  });

  // The kept date lives in the module for the whole file, so no earlier test here may call
  // defaultDueDate. 1 March plus 280 days is 6 December; moving the clock to 5 March must not
  // shift it.
  it('keeps the default due date of the first day it was read', () => {
    const first = defaultDueDate();
    testPlatform.clock.set(at(2027, 3, 5, 9));
    expect(defaultDueDate()).toEqual(first);
    expect(first).toEqual(at(2027, 12, 6));
  });
});
