import { StageTexts as T } from './stage_texts';

const newbornWeek = 41;

/**
 * The label of a week of the home carousel's scale: 1 to 40 weeks of pregnancy, 41 the newborn,
 * then 41 plus the whole months after birth.
 */
export function stageLabel(index: number): string {
  if (index < newbornWeek) return `${index} ${T.weekOfPregnancy()}`;
  if (index === newbornWeek) return T.newborn();
  const months = index - newbornWeek;
  if (months < 12) return `${T.months(months)} ${T.old()}`;
  const years = Math.floor(months / 12);
  if (years >= 3) return T.threePlusYearsOld();
  const rest = months % 12;
  return rest > 0 ? `${T.years(years)}, ${T.months(rest)} ${T.old()}` : `${T.years(years)} ${T.old()}`;
}
