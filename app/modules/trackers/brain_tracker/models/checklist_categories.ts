import { tr } from '../../../../i18n/translations';

/** The four checklist categories, Cognitive first (the default). */
export type ChecklistCategory = 'cognitive' | 'communication' | 'motor' | 'social';

export const checklistCategories: readonly ChecklistCategory[] = ['cognitive', 'communication', 'motor', 'social'];

const sourceTexts: Readonly<Record<ChecklistCategory, readonly [brain: string, mother: string]>> = {
  cognitive: ['Cognitive', 'Mommy-Cognitive'],
  communication: ['Communication', 'Mommy-Communication'],
  motor: ['Motor', 'Mommy-Motor'],
  social: ['Social', 'Mommy-Social'],
};

/** The translated label of the category in the mode; the tips' "tip_category" holds this text. */
export function checklistCategoryLabel(category: ChecklistCategory, isBrainMode: boolean): string {
  const [brain, mother] = sourceTexts[category];
  return tr(isBrainMode ? brain : mother);
}
