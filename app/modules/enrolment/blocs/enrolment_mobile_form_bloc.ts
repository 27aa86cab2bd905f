import type { ScreenContext } from '../../../navigation/screen_context';
import { BooleanFieldBloc } from '../../common/forms/boolean_field_bloc';
import { FormBloc } from '../../common/forms/form_bloc';
import { PhoneFieldBloc } from '../../common/forms/phone_field_bloc';

/** An 8 followed by 7 to 11 digits; the calling code is shown in front and not typed. */
export const enrolmentMobilePattern = '^8[0-9]{7,11}$';

/** The mobile-number step: the number decides validity; the text-alert consent only counts with a valid number. */
export class EnrolmentMobileFormBloc extends FormBloc {
  readonly phoneField = new PhoneFieldBloc(this.context, { pattern: enrolmentMobilePattern, maxLength: 12 });
  readonly consentField = new BooleanFieldBloc(this.context);
  phoneValid = false;
  consent = false;
  phoneText = '';

  constructor(context: ScreenContext) {
    super(context);
    this.combineValidity([], () => this.phoneValid);
    this.keep(
      this.phoneField.isValid.subscribe((valid) => {
        this.phoneValid = valid;
        this.updateValidity();
      }),
    );
    this.keep(
      this.phoneField.validatedValue.subscribe((event) => {
        if (event.kind === 'value') this.phoneText = event.value;
      }),
    );
    this.keep(this.consentField.stream.subscribe((given) => (this.consent = given)));
  }

  /**
   * What the consent box is drawn with for the phone's last validity: without a valid number the
   * consent is withdrawn and the box is disabled.
   */
  consentBox(phoneValid: boolean): { readonly value: boolean; readonly enabled: boolean } {
    if (!phoneValid) this.consent = false;
    return { value: phoneValid ? this.consent : false, enabled: phoneValid };
  }

  updateValidity(): void {
    this.publishValidity();
  }

  override dispose(): void {
    super.dispose();
    this.phoneField.dispose();
    this.consentField.dispose();
  }
}
