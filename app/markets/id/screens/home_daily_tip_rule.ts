const dayMs = 24 * 60 * 60 * 1000;

/** The daily tip card is for pregnancies and children younger than three years (1095 days). */
export const dailyTipAgeLimitDays = 1095;

/** Whether the child's birthday or due date lies less than 1095 days before today's midnight. */
export function showsDailyTip(childDate: Date | null, todayMidnight: Date): boolean {
  if (childDate === null) return false;
  return (todayMidnight.getTime() - childDate.getTime()) / dayMs < dailyTipAgeLimitDays;
}
