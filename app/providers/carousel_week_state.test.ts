/*
 * Checks how `update` moves the carousel's weeks and its intro flag. The clock is fixed so that
 * the dates give known weeks: due in three days is week 40, born today is week 41.
 */
import { testPlatform } from '../platform/testing';
import { CarouselWeekState } from './carousel_week_state';

/**
 * Months count from zero, so 11 is December.
 */
const today = new Date(2026, 11, 14);
const dueIn3Days = new Date(2026, 11, 17);
const bornToday = new Date(2026, 11, 14);

beforeEach(() => testPlatform.clock.set(today));

describe('CarouselWeekState update', () => {
  it.each([
    { case: 'the first update', before: null, gender: 'F', intro: false },
    { case: 'a child of another gender', before: 'M', gender: 'F', intro: true },
    { case: 'another child of the same gender', before: 'F', gender: 'F', intro: false },
    { case: 'a child without gender after one with', before: 'M', gender: null, intro: true },
  ])('after $case sets introPending to $intro and resets both weeks', ({ before, gender, intro }) => {
    const state = new CarouselWeekState();
    if (before !== null) {
      state.update(before, dueIn3Days);
      // Moves both weeks away from their reset values, so a reset that did not happen would show.
      state.selectedWeek = 12;
      state.previousWeek = 11;
    }
    // Added after the first update, so the one call counted belongs to the second.
    const listener = jest.fn();
    state.addListener(listener);

    state.update(gender, bornToday);

    expect(state).toMatchObject({ childGender: gender, introPending: intro, currentWeek: 41, selectedWeek: 41, previousWeek: -1 });
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('leaves a pending intro for the header to clear', () => {
    const state = new CarouselWeekState();
    state.update('M', bornToday);
    state.update('F', bornToday);
    // F to F asks for nothing new; the flag still stands from the change from M to F.
    state.update('F', dueIn3Days);
    expect(state.introPending).toBe(true);
    expect(state.currentWeek).toBe(40);
  });

  it('keeps the weeks for a child without a date', () => {
    const state = new CarouselWeekState();
    state.update('M', dueIn3Days);
    state.update('M', null);
    expect(state.currentWeek).toBe(40);
  });
});
