import { tr } from '../../../../i18n/translations';
import { platform } from '../../../../platform';
import type { DateFieldBloc } from '../../forms';
import { oneYearAheadDate, threeYearsBackDate } from '../../utils/date_limits';

export interface DateFieldLimits {
  readonly firstDate?: Date;
  readonly lastDate?: Date;
  readonly hasExpectedChild?: boolean;
  readonly isEditingExpectedChild?: boolean;
  readonly hasBornChild?: boolean;
  readonly allowAnotherBornChild?: boolean;
  readonly isEditingBornChild?: boolean;
}

/** The message for the date, or none when it is acceptable. */
function problemWith(date: Date, limits: DateFieldLimits): string | null {
  const now = platform.clock.now();
  const first = (limits.firstDate ?? threeYearsBackDate()).getTime();
  const last = (limits.lastDate ?? oneYearAheadDate()).getTime();
  const day = new Date(date.getFullYear(), date.getMonth(), date.getDate()).getTime();
  if (day < first || day > last) return 'This birth date is invalid';
  if (day >= now.getTime()) {
    return limits.hasExpectedChild && !limits.isEditingExpectedChild ? 'Prenatal child is already present. Please choose different date' : null;
  }
  const anotherBornChild = limits.hasBornChild && limits.allowAnotherBornChild === false && !limits.isEditingBornChild;
  return anotherBornChild ? 'Postnatal child is already present. Please choose different date' : null;
}

/**
 * Checks a picked birth or due date against the limits and the children the user already has,
 * and writes the verdict into the bloc: the date itself when valid, else the message. Returns
 * true when the date is invalid; no date is invalid and leaves the bloc alone.
 */
export function validateDateField(date: Date | null | undefined, dateBloc: DateFieldBloc, limits: DateFieldLimits = {}): boolean {
  if (!date) return true;
  const problem = problemWith(date, limits);
  dateBloc.addValidity(problem === null);
  if (problem === null) dateBloc.onChanged(date);
  else dateBloc.addError(tr(problem));
  return problem !== null;
}
