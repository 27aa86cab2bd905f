import { tr } from '../../../i18n/translations';
import { datePickerLastDate, eightYearsBackDate, oneYearAheadDate, threeYearsBackDate } from '../../common/utils/date_limits';

/** How the add/update child screen asks and checks, per route table. */
export interface ChildFormScreenSettings {
  readonly hintText: string;
  readonly nameLabel?: string;
  readonly showGender: boolean;
  readonly showFeedingPlan: boolean;
  readonly showLastName: boolean;
  readonly firstNameRequired: boolean;
  readonly lastNameRequired: boolean;
  readonly firstSelectableDate: Date;
  readonly lastSelectableDate: Date;
  readonly limitBornChildren: boolean;
  readonly maxBornChildren?: number;
  readonly hideNamesForExpectedBaby: boolean;
}

/** The Indonesian form: first and last name needed for a born child, no gender or feeding plan, at most three born children. */
export function marketChildFormSettings(): ChildFormScreenSettings {
  return {
    hintText: tr('Enter name'),
    nameLabel: tr('First Name'),
    showGender: false,
    showFeedingPlan: false,
    showLastName: true,
    firstNameRequired: true,
    lastNameRequired: true,
    firstSelectableDate: eightYearsBackDate(),
    lastSelectableDate: datePickerLastDate(),
    limitBornChildren: true,
    maxBornChildren: 3,
    hideNamesForExpectedBaby: true,
  };
}

/** The common form: a nickname, gender and feeding plan, all optional, dates from three years back to one year ahead. */
export function commonChildFormSettings(hintText: string): ChildFormScreenSettings {
  return {
    hintText,
    showGender: true,
    showFeedingPlan: true,
    showLastName: false,
    firstNameRequired: false,
    lastNameRequired: false,
    firstSelectableDate: threeYearsBackDate(),
    lastSelectableDate: oneYearAheadDate(),
    limitBornChildren: false,
    hideNamesForExpectedBaby: false,
  };
}
