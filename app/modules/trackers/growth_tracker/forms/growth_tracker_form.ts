import { tr } from '../../../../i18n/translations';
import type { ScreenContext } from '../../../../navigation/screen_context';
import { FormBloc } from '../../../common/forms/form_bloc';
import { NumberFieldBloc } from '../../../common/forms/number_field_bloc';
import { NumberPatterns } from '../../../common/forms/validators';
import { GrowthRequest } from '../models/growth_request';
import { headRange, heightRange, weightRange } from './plausible_measurements';

export interface GrowthFormTexts {
  readonly years: string;
  readonly months: string;
  readonly height: string;
  readonly weight: string;
  readonly head: string;
}

const wholeNumber = /^-?[0-9]+$/;

function measure(text: string): number {
  return Number(text.replaceAll(',', '.'));
}

/**
 * The growth input form: five number fields, their validity flags and the age rule between years
 * and months, which keeps the age within the tracker's tables (0:0 to 3:0).
 */
export class GrowthTrackerForm extends FormBloc {
  readonly years: NumberFieldBloc;
  readonly months: NumberFieldBloc;
  readonly height: NumberFieldBloc;
  readonly weight: NumberFieldBloc;
  readonly head: NumberFieldBloc;
  /** Years, months, height, weight, head; the optional head starts valid. */
  private readonly validities = [false, false, false, false, true];
  private disposed = false;

  constructor(
    context: ScreenContext,
    private readonly texts: () => GrowthFormTexts,
    private readonly oldestYears: number,
  ) {
    super(context);
    this.years = new NumberFieldBloc(context, tr('Please enter years'));
    this.months = new NumberFieldBloc(context, tr('Please enter months'));
    this.height = new NumberFieldBloc(context, tr('Please enter height'), { pattern: NumberPatterns.weightAndHeight, range: heightRange() });
    this.weight = new NumberFieldBloc(context, tr('Please enter weight'), { pattern: NumberPatterns.weightAndHeight, range: weightRange() });
    this.head = new NumberFieldBloc(context, tr('Please enter head circumference'), { pattern: NumberPatterns.weightAndHeight, isRequired: false, range: headRange() });
    this.combineValidity([], () => this.validities.every(Boolean));
    const fields = [this.years, this.months, this.height, this.weight, this.head];
    fields.forEach((field, index) => {
      this.keep(
        field.isValid.subscribe((valid) => {
          this.validities[index] = valid;
          if (field === this.years) {
            this.checkAge();
            this.months.onChanged(this.texts().months);
          } else if (field === this.months) {
            this.checkAge();
          }
          this.publishValidity();
        }),
      );
    });
  }

  /** Whether Calculate may be pressed now. */
  get formValid(): boolean {
    return this.validities.every(Boolean);
  }

  /** The age of the opened form, taken as typed: each flag holds when its text is there, then the age rule runs. */
  prefillAge(): void {
    const { years, months } = this.texts();
    this.validities[0] = years !== '';
    this.validities[1] = months !== '';
    this.checkAge();
  }

  /** Refuses an age outside the tables: over the oldest age, months of 12 or more, or a negative count (a birthday after today). */
  checkAge(): void {
    const { years, months } = this.texts();
    if (years === '' || months === '') return;
    if (!wholeNumber.test(years) || !wholeNumber.test(months)) return;
    const y = Number(years);
    const m = Number(months);
    const tooOld = tr('Tracker is dedicated to children up to 3 years old');
    if (y > this.oldestYears || y < 0) {
      this.validities[0] = false;
      this.showError(this.years, tooOld);
    } else if (y === this.oldestYears && m > 0) {
      this.validities[1] = false;
      this.showError(this.months, tooOld);
    } else {
      this.validities[0] = true;
      this.validities[1] = m >= 0 && m < 12;
    }
    if (m >= 12 || m < 0) {
      this.validities[1] = false;
      this.showError(this.months, tr('Please enter months'));
    }
  }

  /**
   * The rule runs while a field is still passing on the text it validated, which the field would
   * show after the message and so hide it: the message follows once that text is through.
   */
  private showError(field: NumberFieldBloc, message: string): void {
    queueMicrotask(() => {
      if (!this.disposed) field.addError(message);
    });
  }

  /** The request of the accepted texts; the head is absent when its field is empty. */
  request(gender: string): GrowthRequest {
    const { years, months, height, weight, head } = this.texts();
    const headText = head.replaceAll(',', '.');
    return new GrowthRequest(gender, Number(years), Number(months), measure(height), measure(weight), headText === '' ? null : measure(headText));
  }

  override dispose(): void {
    this.disposed = true;
    super.dispose();
    [this.years, this.months, this.height, this.weight, this.head].forEach((field) => field.dispose());
  }
}
