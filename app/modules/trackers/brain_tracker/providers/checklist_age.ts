import { isOnOrBeforeToday } from '../../../common/utils/date_limits';
import { stageWeekIndex } from '../../../profile/stage_week_index';
import { todayDate } from '../../../profile/today_date';
import { wholeMonthsSinceToday } from '../../../search/current_content_week';

/** The last index of the mother checklist: week 40 of the pregnancy. */
export const lastPregnancyAgeIndex = 39;

/** Brain mode for a child born today or earlier; an expected baby, or one without a date, gets the mother checklist. */
export function isBrainModeFor(birthday: Date | null | undefined): boolean {
  return isOnOrBeforeToday(birthday);
}

/**
 * The age the checklist opens at, counted from today's date (not the time of day) as the home
 * tab counts it: completed months of life in brain mode, as the week carousel; in mother mode the
 * completed weeks of pregnancy by the stage week the home header shows ("12 weeks pregnant"), at
 * most 39. Without a date: the first age.
 */
export function defaultChecklistAgeIndex(isBrainMode: boolean, birthday: Date | null | undefined): number {
  if (birthday === null || birthday === undefined) return 0;
  if (isBrainMode) return Math.max(0, wholeMonthsSinceToday(birthday));
  return Math.min(lastPregnancyAgeIndex, stageWeekIndex(birthday, todayDate()));
}

/** "month_4" for index 3 in brain mode, "week_4" in mother mode. */
export function checklistAgeKey(isBrainMode: boolean, index: number): string {
  return `${isBrainMode ? 'month_' : 'week_'}${index + 1}`;
}
