/*
 * Checks the date arithmetic behind the pregnancy and baby stages: whole weeks, the stage week,
 * its label, the age texts and the calendar month helpers. Functions that take the current day get
 * the fixed midnight below, while babyAgeText takes none and depends on the pinned platform clock.
 * Both name the same day, 15 June 2026, so offsets in days mean the same in either group.
 */
import { testPlatform } from '../../platform/testing';
import { babyAgeMonthsText, babyAgeText } from './baby_age_text';
import { lastDayOfMonth, monthsBetween } from './calendar_months';
import { stageLabel } from './stage_label';
import { maxStageWeek, stageWeekIndex, wholeWeeks } from './stage_week_index';

/**
 * Months count from zero in the Date constructor, so 5 is June.
 */
const today = new Date(2026, 5, 15);
const dayMs = 86_400_000;
const daysFromToday = (days: number): Date => new Date(today.getFullYear(), today.getMonth(), today.getDate() + days);

// The clock stands at 10:30 instead of midnight, so a time of day that leaked into the day count
// would show up in the texts.
beforeEach(() => testPlatform.clock.set(new Date(2026, 5, 15, 10, 30)));
afterEach(() => testPlatform.clock.set(null));

describe('wholeWeeks', () => {
  it.each([
    [-6 * dayMs, 0],
    [-8 * dayMs, -1],
    [13 * dayMs, 1],
    [14 * dayMs, 2],
  ])('%d ms is %d whole weeks', (duration, weeks) => {
    // toBe tells -0 from 0, so the row of minus 6 days also covers the added zero in wholeWeeks.
    expect(wholeWeeks(duration)).toBe(weeks);
  });
});

describe('stageWeekIndex', () => {
  // Due in 8 days gives 40 - ceil(8 / 7) = 38. At 274 days the same sum gives 40 - 40 = 0, but 280
  // days make 40 whole weeks and take the early return of 1. Born 156 weeks ago gives 40 + 156 =
  // 196, exactly the cap.
  it.each([
    ['today', 0, 40],
    ['due tomorrow', 1, 39],
    ['due in 7 days', 7, 39],
    ['due in 8 days', 8, 38],
    ['due in 273 days', 273, 1],
    ['due in 274 days', 274, 0],
    ['due in 279 days', 279, 0],
    ['due in 280 days', 280, 1],
    ['born yesterday', -1, 40],
    ['born 6 days ago', -6, 40],
    ['born 7 days ago', -7, 41],
    ['born 10 days ago', -10, 41],
    ['born 156 weeks ago', -156 * 7, maxStageWeek],
    ['born 200 weeks ago', -200 * 7, maxStageWeek],
  ])('%s gives %d', (_case, days, week) => {
    expect(stageWeekIndex(daysFromToday(days), today)).toBe(week);
  });
});

describe('stageLabel', () => {
  // Past 41 the index counts months: 55 is 14 months, so 1 year and 2 months, and 77 is 36 months,
  // the first to read as 3+ years.
  it.each([
    [12, '12 week of pregnancy'],
    [40, '40 week of pregnancy'],
    [41, 'newborn'],
    [42, '1 months old'],
    [47, '6 months old'],
    [53, '1 years old'],
    [55, '1 years, 2 months old'],
    [76, '2 years, 11 months old'],
    [77, '3+ years old'],
    [120, '3+ years old'],
  ])('labels %d "%s"', (index, label) => {
    expect(stageLabel(index)).toBe(label);
  });
});

describe('babyAgeText', () => {
  // Pregnancy is counted from 280 days before the due date: due in 100 days leaves 180 days, which
  // is 25 weeks and 5 days.
  it.each([
    ['today', 0, 'a newborn'],
    ['due in 300 days', 300, '1 weeks pregnant'],
    ['due in 280 days', 280, '1 weeks pregnant'],
    ['due in 279 days', 279, '1 days pregnant'],
    ['due in 274 days', 274, '6 days pregnant'],
    ['due in 273 days', 273, '1 weeks pregnant'],
    ['due in 100 days', 100, '25 weeks, 5 days pregnant'],
    ['due tomorrow', 1, '39 weeks, 6 days pregnant'],
    ['born 6 days ago', -6, 'a newborn'],
    ['born 7 days ago', -7, '1 weeks old'],
    ['born 10 days ago', -10, '1 weeks, 3 days old'],
  ])('%s reads "%s"', (_case, days, text) => {
    expect(babyAgeText(daysFromToday(days))).toBe(text);
  });

  it.each([
    ['born 15 January, today 20 April', new Date(2026, 0, 15), new Date(2026, 3, 20), '3 months old'],
    ['born 31 January, today 10 May', new Date(2026, 0, 31), new Date(2026, 4, 10), '3 months, 1 weeks old'],
    ['born 2 years and 5 months ago', new Date(2024, 0, 15), new Date(2026, 5, 15), '2 years, 5 months old'],
    ['born 1 year ago to the day', new Date(2025, 5, 15), new Date(2026, 5, 15), '1 years old'],
    ['born 3 years ago', new Date(2023, 5, 15), new Date(2026, 5, 15), '3+ years old'],
    // The anniversary of the 30th has no day in February: the count never goes below zero.
    ['born 30 November, today 28 March', new Date(2026, 10, 30), new Date(2027, 2, 28), '3 months, 3 weeks old'],
    ['born 31 October, today 1 March', new Date(2026, 9, 31), new Date(2027, 2, 1), '4 months old'],
  ])('%s reads "%s"', (_case, born, on, text) => {
    expect(babyAgeMonthsText(born, on)).toBe(text);
  });

  it('uses the months text from three whole months of age', () => {
    expect(babyAgeText(new Date(2026, 2, 14))).toBe('3 months old');
    // From 16 March to 15 June is one day short of three months, so the 91 days read as 13 weeks.
    expect(babyAgeText(new Date(2026, 2, 16))).toBe('13 weeks old');
  });
});

describe('calendar months', () => {
  // A month counts once its day of the month is reached, even when the shorter month has no such
  // day: 31 January to 28 February is 0.
  it.each([
    [new Date(2026, 0, 31), new Date(2026, 1, 28), 0],
    [new Date(2026, 0, 15), new Date(2026, 2, 15), 2],
    [new Date(2026, 2, 15), new Date(2027, 2, 14), 11],
    [new Date(2024, 1, 29), new Date(2025, 1, 28), 11],
  ])('from %s to %s is %d months', (from, to, months) => {
    expect(monthsBetween(from, to)).toBe(months);
  });

  it.each([
    [new Date(2026, 1, 10), new Date(2026, 1, 28)],
    [new Date(2024, 1, 10), new Date(2024, 1, 29)],
    [new Date(2026, 11, 5), new Date(2026, 11, 31)],
  ])('the last day of the month of %s is %s', (date, last) => {
    expect(lastDayOfMonth(date)).toEqual(last);
  });
});
