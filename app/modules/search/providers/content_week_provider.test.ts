/*
 * Drives update with the platform clock fixed at 14 December 2026, so the expected weeks are
 * exact: a due date three days ahead gives week 40 and a birth today gives week 41. The cases
 * cover the reset of the weeks, the flag raised by a change of gender, and a missing date.
 */
import { testPlatform } from '../../../platform/testing';
import { ContentWeekProvider } from './content_week_provider';

const today = new Date(2026, 11, 14);
const dueIn3Days = new Date(2026, 11, 17);
const bornToday = new Date(2026, 11, 14);

beforeEach(() => testPlatform.clock.set(today));

describe('ContentWeekProvider update', () => {
  it.each([
    { case: 'the first update', before: null, gender: 'F', intro: false },
    { case: 'a child of another gender', before: 'M', gender: 'F', intro: true },
    { case: 'another child of the same gender', before: 'F', gender: 'F', intro: false },
    { case: 'a child without gender after one with', before: 'M', gender: null, intro: true },
  ])('after $case sets resyncPending to $intro and resets both weeks', ({ before, gender, intro }) => {
    const state = new ContentWeekProvider();
    if (before !== null) {
      state.update(before, dueIn3Days);
      // Set by hand to values update would not give, so the later 41 and -1 prove a reset.
      state.carouselWeek = 12;
      state.previousCarouselWeek = 11;
    }
    const listener = jest.fn();
    state.addListener(listener);

    state.update(gender, bornToday);

    expect(state).toMatchObject({ childGender: gender, resyncPending: intro, currentWeek: 41, carouselWeek: 41, previousCarouselWeek: -1 });
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('leaves a pending intro for the header to clear', () => {
    const state = new ContentWeekProvider();
    state.update('M', bornToday);
    state.update('F', bornToday);
    // The same gender again raises nothing, but must not clear the flag either.
    state.update('F', dueIn3Days);
    expect(state.resyncPending).toBe(true);
    expect(state.currentWeek).toBe(40);
  });

  it('keeps the weeks for a child without a date', () => {
    const state = new ContentWeekProvider();
    state.update('M', dueIn3Days);
    state.update('M', null);
    // 40 rather than the initial 1 shows that the week was kept.
    expect(state.currentWeek).toBe(40);
  });
});
