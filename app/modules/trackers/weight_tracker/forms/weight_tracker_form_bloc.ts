/*
 * Builds the four number fields of the weight form, ties the form's validity to theirs and turns
 * their texts into a request. The fields judge the texts while the user types; the conversion
 * checks nothing again, so it belongs after the form has become valid.
 */
import { tr } from '../../../../i18n/translations';
import type { ScreenContext } from '../../../../navigation/screen_context';
import { FormBloc } from '../../../common/forms/form_bloc';
import { NumberFieldBloc } from '../../../common/forms/number_field_bloc';
import { NumberPatterns } from '../../../common/forms/validators';
import { WeightRequest } from '../models/weight_request';
import { adultHeightRange, adultWeightRange } from './adult_measurements';

export interface WeightFormTexts {
  readonly weightBeforePregnancy: string;
  readonly currentWeight: string;
  readonly height: string;
  readonly pregnancyWeek: string;
}

/**
 * Number() reads only a dot as the decimal sign, so "62,5" becomes 62.5. A text with two
 * separators gives NaN and a blank one 0, which is why an accepted text is expected.
 */
function measure(text: string): number {
  return Number(text.replaceAll(',', '.'));
}

/** The weight input form: valid once all four fields are. */
export class WeightTrackerFormBloc extends FormBloc {
  readonly weightBeforePregnancy: NumberFieldBloc;
  readonly currentWeight: NumberFieldBloc;
  readonly height: NumberFieldBloc;
  readonly pregnancyWeek: NumberFieldBloc;

  constructor(context: ScreenContext) {
    super(context);
    // One set of rules serves both weights, so a change here reaches the two fields together.
    const weight = { pattern: NumberPatterns.weightAndHeight, zeroCheck: true, range: adultWeightRange() };
    this.weightBeforePregnancy = new NumberFieldBloc(context, tr('Please enter Weight before pregnancy (kg)'), weight);
    this.currentWeight = new NumberFieldBloc(context, tr('Please enter valid Current weight (kg)'), weight);
    this.height = new NumberFieldBloc(context, tr('Please enter valid Height (cm)'), { pattern: NumberPatterns.weightAndHeight, zeroCheck: true, range: adultHeightRange() });
    // No range or zero check is passed for the week, so its limits rest on the pattern.
    this.pregnancyWeek = new NumberFieldBloc(context, tr('Please enter any value from 1 to 40'), { pattern: NumberPatterns.pregnancyWeek });
    // Must follow the four assignments, since the getter reads the fields as they are at this
    // moment.
    this.combineValidity(this.fields.map((field) => field.isValid));
  }

  private get fields(): NumberFieldBloc[] {
    return [this.weightBeforePregnancy, this.currentWeight, this.height, this.pregnancyWeek];
  }

  /** The request of the accepted texts; the week "07" is week 7. */
  request({ weightBeforePregnancy, currentWeight, height, pregnancyWeek }: WeightFormTexts, twin: boolean): WeightRequest {
    // The radix 10 keeps the week decimal, and parseInt yields a whole number.
    return new WeightRequest(measure(weightBeforePregnancy), measure(currentWeight), measure(height), Number.parseInt(pregnancyWeek, 10), twin);
  }

  /**
   * The form made the fields itself, so it also disposes of them.
   */
  override dispose(): void {
    super.dispose();
    this.fields.forEach((field) => field.dispose());
  }
}
