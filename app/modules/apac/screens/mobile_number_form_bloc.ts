import type { ScreenContext } from '../../../navigation/screen_context';
import { FormBloc } from '../../common/forms/form_bloc';
import { PhoneFieldBloc } from '../../common/forms/phone_field_bloc';

/** The one-field form of the mobile sign-up: a national number of an 8 and 7 to 11 more digits. */
export class MobileNumberFormBloc extends FormBloc {
  readonly mobileField = new PhoneFieldBloc(this.context, { pattern: '^8[0-9]{7,11}$', maxLength: 12, isRequired: true });

  constructor(context: ScreenContext) {
    super(context);
    this.combineValidity([this.mobileField.isValid]);
    // Listening to the validated value makes the field's validator run on every change.
    this.keep(this.mobileField.validatedValue.subscribe());
  }

  /** Publishes the field's latest validity again; it never changes it. */
  emitValidity(): void {
    this.publishValidity();
  }

  override dispose(): void {
    super.dispose();
    this.mobileField.dispose();
  }
}
