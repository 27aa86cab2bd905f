import type { Observable } from 'rxjs';
import type { ScreenContext } from '../../../navigation/screen_context';
import type { FieldEvent } from '../../common/forms/field_event';
import { FormBloc } from '../../common/forms/form_bloc';
import { CheckedFieldBloc } from './checked_field_bloc';
import { cardPaymentRules, checkoutAddressRules, requiredText, type CardPaymentField, type CheckoutAddressField, type FieldRule } from './checkout_validators';

/**
 * A checkout form: one checked field per rule. It only validates; nothing it holds is sent,
 * stored or logged. The form is valid when every required field last reported valid; an
 * optional field's report recomputes the form without counting.
 */
class CheckoutFormBloc<F extends string> extends FormBloc {
  readonly fields: Readonly<Record<F, CheckedFieldBloc>>;
  private valid = false;

  protected constructor(context: ScreenContext, rules: Readonly<Record<F, FieldRule>>, optional: readonly F[] = []) {
    super(context);
    const names = Object.keys(rules) as F[];
    this.fields = Object.fromEntries(names.map((name) => [name, new CheckedFieldBloc(context, rules[name])])) as Record<F, CheckedFieldBloc>;
    // Validity is reported only while the validated values are listened to.
    for (const name of names) this.keep(this.fields[name].validatedValue.subscribe());
    this.keep(this.isValid.subscribe((valid) => (this.valid = valid)));
    const counted = names.map((name) => !optional.includes(name));
    this.combineValidity(
      names.map((name) => this.fields[name].isValid),
      (flags) => flags.every((flag, index) => flag || !counted[index]),
    );
  }

  /** The latest combined validity; false until the fields report. */
  get isFormValid(): boolean {
    return this.valid;
  }

  override dispose(): void {
    super.dispose();
    for (const field of Object.values<CheckedFieldBloc>(this.fields)) field.dispose();
  }
}

/** One postal address with the contact's names and phone (delivery, or a different billing address). */
export class CheckoutAddressBloc extends CheckoutFormBloc<CheckoutAddressField> {
  constructor(context: ScreenContext) {
    super(context, checkoutAddressRules(), ['unit']);
  }

  /**
   * Takes the validity of the required fields as given, without checking their values (a form
   * filled from the profile), and publishes the form's validity.
   */
  presetValidity(flags: Readonly<Record<Exclude<CheckoutAddressField, 'unit'>, boolean>>): void {
    for (const [field, valid] of Object.entries(flags)) this.fields[field as CheckoutAddressField].addValidity(valid);
  }
}

/** The card form of the billing step; the card number stays in this bloc's memory only. */
export class CardPaymentBloc extends CheckoutFormBloc<CardPaymentField> {
  constructor(context: ScreenContext) {
    super(context, cardPaymentRules());
  }
}

/** A single required text with one message, such as the discount code. */
export class CheckoutNameBloc extends CheckoutFormBloc<'text'> {
  constructor(context: ScreenContext, message: string) {
    super(context, { text: requiredText(message) });
  }

  /** The input stream's change handler. */
  get onChanged(): (input: string) => void {
    return this.fields.text.onChanged;
  }

  /** Each input trimmed, or the message when it is blank. */
  get validatedValue(): Observable<FieldEvent<string>> {
    return this.fields.text.validatedValue;
  }
}
