import type { Child } from '../models/child';
import { isBornChild } from '../../enrolment/models/enrolment_request';

export interface RegistrationFlags {
  field_enroll_pregnant_mother: 0 | 1;
  field_enroll_mother_with_baby: 0 | 1;
}

/** From the first two children: no child or a born first child is a mother with a baby; an expected first child makes her pregnant. */
export function registrationFlags(children: readonly (Child | null)[]): RegistrationFlags {
  const flags: RegistrationFlags = { field_enroll_pregnant_mother: 0, field_enroll_mother_with_baby: 0 };
  const [first, second] = children;
  if (!first || isBornChild(first.birthday)) {
    flags.field_enroll_mother_with_baby = 1;
    return flags;
  }
  flags.field_enroll_pregnant_mother = 1;
  if (second && isBornChild(second.birthday)) flags.field_enroll_mother_with_baby = 1;
  return flags;
}
