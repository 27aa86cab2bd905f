import { trArgs, tr } from '../../i18n/translations';

const newbornWeek = 41;

/** The label of a week of the home carousel: a pregnancy week, the newborn, then months and years of age. */
export function stageLabel(week: number): string {
  if (week < newbornWeek) return trArgs('%d week of pregnancy', [week]);
  if (week === newbornWeek) return tr('newborn');
  const months = week - newbornWeek;
  if (months < 12) return trArgs('%d months', [months]);
  return trArgs('%d years', [Math.floor(months / 12)]);
}
