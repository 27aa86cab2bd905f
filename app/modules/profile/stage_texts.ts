import { tr, trPlural } from '../../i18n/translations';

/** The pieces the stage label and the age texts are made of, each through the translations. */
export const StageTexts = {
  weeks: (count: number): string => trPlural('%d weeks', count),
  days: (count: number): string => trPlural('%d days', count),
  months: (count: number): string => trPlural('%d months', count),
  years: (count: number): string => trPlural('%d years', count),
  old: (): string => tr('old'),
  pregnant: (): string => tr('pregnant'),
  newborn: (): string => tr('newborn'),
  aNewborn: (): string => tr('a newborn'),
  weekOfPregnancy: (): string => tr('week of pregnancy'),
  /** Three years and more all read the same. */
  threePlusYearsOld: (): string => `3${tr('+ years')} ${tr('old')}`,
};
