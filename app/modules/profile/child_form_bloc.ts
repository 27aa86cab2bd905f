import type { Observable } from 'rxjs';
// By path: the package's index brings every operator into the first bundle.
import { BehaviorSubject } from 'rxjs/internal/BehaviorSubject';
import { isFailure, type Result } from '../../api/result';
import { AppConfig } from '../../config/app_config';
import { tr } from '../../i18n/translations';
import type { ScreenContext } from '../../navigation/screen_context';
import { platform } from '../../platform';
import { PreferencesService } from '../../services/preferences_service';
import { logger } from '../../utils/logger';
import { Child } from '../account/models/child';
import type { UserProvider } from '../account/providers/user_provider';
import { validateDateField } from '../common/components/date_field/validate_date_field';
import { DateFieldBloc } from '../common/forms/date_field_bloc';
import { FormBloc } from '../common/forms/form_bloc';
import { NameFieldBloc } from '../common/forms/name_field_bloc';
import { SelectFieldBloc } from '../common/forms/select_field_bloc';

/** What the add/update child screen sets; without them the form is the common one. */
export interface ChildFormSettings {
  readonly firstSelectableDate?: Date;
  readonly lastSelectableDate?: Date;
  readonly limitBornChildren?: boolean;
  readonly showLastName?: boolean;
  readonly firstNameRequired?: boolean;
  readonly lastNameRequired?: boolean;
  /** The first name's label; with it the first name's message is "Please enter valid data". */
  readonly nameLabel?: string;
}

/** What the date check knows of the user's other children and of the child being edited. */
export interface ChildDateContext {
  readonly hasExpectedChild: boolean;
  readonly belowBornLimit: boolean;
  readonly editedChildExpected: boolean;
  readonly editedChildBorn: boolean;
}

/** The values a save sends. */
export interface ChildToSave {
  readonly key: string | null;
  readonly id: string | null;
  readonly firstName: string;
  readonly lastName: string;
  readonly birthday: Date;
  readonly gender: string | null;
  readonly feedingPlan: string | null;
  readonly product: string | null;
  readonly productBrand: string | null;
}

function startOfDay(date: Date): number {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate()).getTime();
}

function isSameDay(a: Date, b: Date): boolean {
  return startOfDay(a) === startOfDay(b);
}

/**
 * One child's form: its field checks, the date rules (the limits of the market, at most one
 * expected baby, a settable limit of born children) and the save; the home page uses it too, to
 * keep the child's stored gender flag in step.
 */
export class ChildFormBloc extends FormBloc {
  readonly firstNameField: NameFieldBloc;
  readonly lastNameField: NameFieldBloc;
  readonly genderField: SelectFieldBloc;
  readonly dateField: DateFieldBloc;
  readonly feedingPlanField: SelectFieldBloc;
  private readonly dateErrors = new BehaviorSubject<string | null>(null);
  private firstNameValid: boolean;
  private lastNameValid: boolean;
  private genderValid = true;
  private feedingPlanValid = true;
  private dateValid = false;
  private dates: ChildDateContext = { hasExpectedChild: false, belowBornLimit: false, editedChildExpected: false, editedChildBorn: false };
  private lastPickedDate: Date | null = null;
  /** True when the last date check refused its date; none before the first check. */
  private lastCheckRefused: boolean | null = null;
  private checking = false;
  /** The child's stored gender-selected flag as last read; none while unset. */
  genderSelected: boolean | null = null;

  constructor(
    context: ScreenContext,
    private readonly settings: ChildFormSettings = {},
  ) {
    super(context);
    const firstNameRequired = settings.firstNameRequired ?? false;
    const lastNameRequired = settings.lastNameRequired ?? false;
    const firstNameMessage = settings.nameLabel === undefined ? 'Please enter valid baby nickname' : 'Please enter valid data';
    this.firstNameField = new NameFieldBloc(context, tr(firstNameMessage), { isRequired: firstNameRequired });
    this.lastNameField = new NameFieldBloc(context, tr('Please enter valid data'), { isRequired: lastNameRequired });
    this.genderField = new SelectFieldBloc(context, tr('Choose'), { isRequired: false });
    this.dateField = new DateFieldBloc(context, tr('Choose'));
    this.feedingPlanField = new SelectFieldBloc(context, tr("I'm not sure"), { isRequired: false });
    this.firstNameValid = !firstNameRequired;
    this.lastNameValid = !lastNameRequired || !(settings.showLastName ?? false);
    this.combineValidity([], () => this.firstNameValid && this.lastNameValid && this.genderValid && this.feedingPlanValid && this.dateValid);
    this.listenToFields();
  }

  /** The form's validity; no value until a field changes, so "Save" starts inactive. */
  get formValid(): Observable<boolean> {
    return this.isValid;
  }

  /** The message of the last refused date; none after an accepted one. */
  get dateError(): Observable<string | null> {
    return this.dateErrors;
  }

  private listenToFields(): void {
    const track = (stream: Observable<boolean>, set: (valid: boolean) => void) =>
      this.keep(
        stream.subscribe((valid) => {
          set(valid);
          this.recheckOldDate();
          this.publishValidity();
        }),
      );
    track(this.firstNameField.isValid, (valid) => (this.firstNameValid = valid));
    track(this.lastNameField.isValid, (valid) => (this.lastNameValid = valid));
    track(this.genderField.isValid, (valid) => (this.genderValid = valid));
    track(this.feedingPlanField.isValid, (valid) => (this.feedingPlanValid = valid));
    for (const field of [this.firstNameField, this.lastNameField, this.genderField, this.feedingPlanField]) this.keep(field.validatedValue.subscribe());
    this.keep(
      this.dateField.rawValue.subscribe((event) => {
        if (event.kind === 'error') this.dateErrors.next(event.message);
        // The date an accepted check passes on to the field comes back here: nothing to check again.
        else if (this.checking) this.dateErrors.next(null);
        else this.onDateArrived(event.value);
      }),
    );
  }

  private onDateArrived(date: Date | null): void {
    const repeated = date !== null && this.lastPickedDate !== null && date.getTime() === this.lastPickedDate.getTime();
    if (!(repeated && this.lastCheckRefused === false)) this.checkDate(date);
    this.lastPickedDate = date;
    this.publishValidity();
  }

  /** What the form knows of the user's children; the screen sets it when it starts and before a save. */
  setDateContext(dates: ChildDateContext): void {
    this.dates = dates;
  }

  /** The screen's starting validities: a stored child may already fill the form. */
  startWith({ firstNameValid, lastNameValid, pickedDate }: { firstNameValid: boolean; lastNameValid: boolean; pickedDate: Date | null }): void {
    this.firstNameValid = firstNameValid;
    this.lastNameValid = lastNameValid;
    this.dateValid = pickedDate !== null;
    this.lastPickedDate = pickedDate;
  }

  /** While the names are hidden (an expected baby), they count as valid. */
  setNameValidities(firstNameValid: boolean, lastNameValid: boolean): void {
    this.firstNameValid = firstNameValid;
    this.lastNameValid = lastNameValid;
    this.publishValidity();
  }

  /** Checks the date against the limits and the children; true when it was refused. */
  checkDate(date: Date | null): boolean {
    this.checking = true;
    let refused: boolean;
    try {
      refused = validateDateField(date, this.dateField, {
        firstDate: this.settings.firstSelectableDate,
        lastDate: this.settings.lastSelectableDate,
        hasExpectedChild: this.dates.hasExpectedChild,
        isEditingExpectedChild: this.dates.editedChildExpected,
        hasBornChild: this.settings.limitBornChildren ?? false,
        allowAnotherBornChild: this.dates.belowBornLimit,
        isEditingBornChild: this.dates.editedChildBorn,
      });
    } finally {
      this.checking = false;
    }
    this.lastCheckRefused = refused;
    this.dateValid = !refused;
    return refused;
  }

  /** A date more than three years back is checked again when another field changes, should it have failed. */
  private recheckOldDate(): void {
    const date = this.lastPickedDate;
    if (date !== null && date.getFullYear() < platform.clock.now().getFullYear() - 3 && this.lastCheckRefused !== false) this.checkDate(date);
  }

  /** Adds or updates the child through the account state, which reloads the user; then the screen closes. */
  async saveChild(user: UserProvider, values: ChildToSave, editStatus: boolean, close: () => void): Promise<Result<null>> {
    const child = Child.create({
      birthday: values.birthday,
      feedingPlan: values.feedingPlan,
      firstName: values.firstName,
      lastName: values.lastName,
      gender: values.gender,
      id: values.id ?? '',
      product: values.product,
      productBrand: values.productBrand,
    });
    const result = editStatus && values.key !== null ? await user.updateChild(values.key, child) : await user.addChild(child);
    if (isFailure(result)) return result;
    this.finishSave(user, close).catch((error: unknown) => logger.print(`ChildFormBloc: the saved child's settings were not kept: ${String(error)}`));
    return result;
  }

  private async finishSave(user: UserProvider, close: () => void): Promise<void> {
    try {
      if (!user.hasExpectedChild && user.id) await PreferencesService.remove(`prenatal-child-${user.id}`);
      // A changed due date or gender starts the gender reminders afresh.
      if (await PreferencesService.isYoungestChildDueDateUpdated()) {
        AppConfig.instance.nextGenderPopupDate = null;
        AppConfig.instance.notYetTappedOn = null;
        PreferencesService.setNextDateToShowGenderPopup('').catch(printFailure('the next gender reminder'));
        PreferencesService.setNotYetTappedOn().catch(printFailure('the untapped reminder'));
      }
    } finally {
      close();
    }
  }

  /** On the child's birthday, marks a gender that was never asked for as still to be chosen. */
  async syncChildPreferences(child: Child): Promise<void> {
    const now = platform.clock.now();
    const nextGenderPopupDate = AppConfig.instance.nextGenderPopupDate;
    // One whole date: 1 February has passed a reminder of 31 January.
    if (nextGenderPopupDate !== null && startOfDay(now) < startOfDay(nextGenderPopupDate)) return;
    this.genderSelected = await PreferencesService.isGenderSelected(child.id);
    if (this.genderSelected === null && child.id && child.birthday && isSameDay(child.birthday, now)) {
      await PreferencesService.setGenderSelected(child.id);
      this.genderSelected = false;
    }
  }

  override dispose(): void {
    super.dispose();
    for (const field of [this.firstNameField, this.lastNameField, this.genderField, this.dateField, this.feedingPlanField]) field.dispose();
    this.dateErrors.complete();
  }
}

function printFailure(what: string): (error: unknown) => void {
  return (error) => logger.print(`ChildFormBloc: ${what} was not stored: ${String(error)}`);
}
