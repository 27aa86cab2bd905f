import { testPlatform } from '../../platform/testing';
import { currentContentWeek } from './current_content_week';

const today = new Date(2026, 11, 14, 15, 30);
const daysAhead = (days: number) => new Date(2026, 11, 14 + days);

beforeEach(() => testPlatform.clock.set(today));

describe('currentContentWeek', () => {
  it.each([
    ['a due date 280 days ahead', daysAhead(280), 1],
    ['a due date 279 days ahead (39 whole weeks)', daysAhead(279), 1],
    ['a due date 273 days ahead', daysAhead(273), 1],
    ['a due date 272 days ahead', daysAhead(272), 2],
    ['a due date 3 days ahead', daysAhead(3), 40],
    ['a due date later today', new Date(2026, 11, 14, 20, 0), 40],
    ['a birthday of today', new Date(2026, 11, 14), 41],
    ['a birthday on the 15th two months ago, seen on the 14th', new Date(2026, 9, 15), 42],
    ['a birthday on the 14th two months ago', new Date(2026, 9, 14), 43],
    ['a birthday 35 months ago', new Date(2024, 0, 14), 76],
    ['a birthday 36 months ago', new Date(2023, 11, 14), 77],
    ['a birthday 37 months ago', new Date(2023, 10, 14), 77],
    ['a child four years old', new Date(2022, 11, 14), 77],
  ])('%s', (_case, date, week) => {
    expect(currentContentWeek(date)).toBe(week);
  });
});
