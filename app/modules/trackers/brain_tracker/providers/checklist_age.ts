import { isOnOrBeforeToday } from '../../../common/utils/date_limits';
import { wholeMonthsSinceToday, wholeWeeksFromToday } from '../../../search/current_content_week';

/** The last index of the mother checklist: week 40 of the pregnancy. */
export const lastPregnancyAgeIndex = 39;

/** Brain mode for a child born today or earlier; an expected baby, or one without a date, gets the mother checklist. */
export function isBrainModeFor(birthday: Date | null | undefined): boolean {
  return isOnOrBeforeToday(birthday);
}

/**
 * The age the checklist opens at, counted like the home carousel (from today's date, not the time
 * of day) so the two agree: completed months of life in brain mode; in mother mode 39 less the
 * whole weeks left to the due date, never below 0. Without a date: the first age.
 */
export function defaultChecklistAgeIndex(isBrainMode: boolean, birthday: Date | null | undefined): number {
  if (birthday === null || birthday === undefined) return 0;
  if (isBrainMode) return Math.max(0, wholeMonthsSinceToday(birthday));
  return Math.min(lastPregnancyAgeIndex, Math.max(0, lastPregnancyAgeIndex - wholeWeeksFromToday(birthday)));
}

/** "month_4" for index 3 in brain mode, "week_4" in mother mode. */
export function checklistAgeKey(isBrainMode: boolean, index: number): string {
  return `${isBrainMode ? 'month_' : 'week_'}${index + 1}`;
}
