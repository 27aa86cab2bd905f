const dayMs = 86_400_000;
const weekMs = 7 * dayMs;

/** The last week of the stage scale: 40 weeks of pregnancy and three years of life. */
export const maxStageWeek = 196;

const dueWeek = 40;

/** Whole weeks of a duration in milliseconds, truncated toward zero (minus 6 days is 0 weeks). */
export function wholeWeeks(durationMs: number): number {
  // Adding zero turns the -0 of a short negative duration into 0.
  return Math.trunc(durationMs / weekMs) + 0;
}

/** Whole days of a duration in milliseconds, truncated toward zero. */
export function wholeDays(durationMs: number): number {
  return Math.trunc(durationMs / dayMs) + 0;
}

/**
 * The stage week of a due date or birthday: 0 to 39 while the date is ahead, 40 from the date
 * to six days after it, then 40 plus the whole weeks since, at most `maxStageWeek`. A date 280
 * days or more ahead reads as week 1.
 */
export function stageWeekIndex(date: Date, today: Date): number {
  const ahead = date.getTime() - today.getTime();
  const weeks = wholeWeeks(ahead);
  if (weeks >= dueWeek) return 1;
  if (weeks < 0) return Math.min(dueWeek - weeks, maxStageWeek);
  if (ahead > 0) return dueWeek - Math.ceil(wholeDays(ahead) / 7);
  return dueWeek;
}
