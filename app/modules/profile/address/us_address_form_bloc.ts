import { tr } from '../../../i18n/translations';
import type { ScreenContext } from '../../../navigation/screen_context';
import type { UserAddress } from '../../account/models/user_address';
import { FocusNode } from '../../common/components/text_fields/focus_node';
import { FormBloc } from '../../common/forms/form_bloc';
import { NumberFieldBloc } from '../../common/forms/number_field_bloc';
import { SelectFieldBloc } from '../../common/forms/select_field_bloc';
import { TextFieldBloc } from '../../common/forms/text_field_bloc';
import { emptyControllers, StoredValidities, type ValidityStreams } from './address_fields';

/** Five or nine digits. */
export const usZipCodePattern = '^[0-9]{5}$|^[0-9]{9}$';

type Watched = 'street' | 'city' | 'state' | 'zipCode';
type Input = 'street' | 'unit' | 'city' | 'state' | 'zipCode';
const inputs: readonly Input[] = ['street', 'unit', 'city', 'state', 'zipCode'];

/**
 * A US-style postal address: street, unit, city, state (its code in the controller, its name
 * given to the state field) and a five- or nine-digit zip code. Street, city, state and zip
 * code must be valid; the unit is optional and never affects validity.
 */
export class UsAddressFormBloc extends FormBloc {
  readonly streetField = new TextFieldBloc(this.context, tr('Please enter street address'));
  readonly unitField = new TextFieldBloc(this.context, tr('Please enter unit'), { isRequired: false });
  readonly cityField = new TextFieldBloc(this.context, tr('Please enter city'));
  readonly stateField = new SelectFieldBloc(this.context, tr('Please choose state'));
  readonly zipCodeField = new NumberFieldBloc(this.context, tr('Please enter zipcode'), { pattern: usZipCodePattern, minLength: 5, maxLength: 9 });
  readonly controllers = emptyControllers(inputs);
  readonly focusNodes = { street: new FocusNode(), unit: new FocusNode(), city: new FocusNode(), zipCode: new FocusNode() };
  private readonly validities = new StoredValidities<Watched>(['street', 'city', 'state', 'zipCode']);

  constructor(context: ScreenContext) {
    super(context);
    this.combineValidity([], () => this.validities.allValid);
    const watched: ValidityStreams<Watched> = {
      street: this.streetField.isValid,
      city: this.cityField.isValid,
      state: this.stateField.isValid,
      zipCode: this.zipCodeField.isValid,
    };
    this.keep(this.validities.watch(watched, () => this.publishValidity()));
    this.keep(this.unitField.isValid.subscribe(() => this.publishValidity()));
    for (const field of this.fields()) this.keep(field.validatedValue.subscribe());
  }

  /**
   * Fills the texts from a stored address; a non-empty street, city, province or code counts as
   * valid until its field reports again. The validity is not published here, so the submit
   * control waits for the first change.
   */
  prefill(address: UserAddress | null): void {
    const values: Record<Input, string> = {
      street: address?.street ?? '',
      unit: address?.unitNumber ?? '',
      city: address?.city ?? '',
      state: address?.province ?? '',
      zipCode: address?.code ?? '',
    };
    for (const name of inputs) this.controllers[name].setText(values[name]);
    this.validities.set('street', values.street !== '');
    this.validities.set('city', values.city !== '');
    this.validities.set('state', values.state !== '');
    this.validities.set('zipCode', values.zipCode !== '');
  }

  /** Re-publishes the combination (the address step does so on every scroll). */
  updateValidity(): void {
    this.publishValidity();
  }

  /** The chosen state's code, or "" for the placeholder. */
  chooseState(code: string): void {
    this.controllers.state.setText(code);
  }

  /** The texts as typed, not trimmed; the state's code becomes the province. */
  writeInto(address: UserAddress): void {
    address.street = this.controllers.street.text;
    address.unitNumber = this.controllers.unit.text;
    address.city = this.controllers.city.text;
    address.province = this.controllers.state.text;
    address.code = this.controllers.zipCode.text;
  }

  private fields() {
    return [this.streetField, this.unitField, this.cityField, this.stateField, this.zipCodeField] as const;
  }

  override dispose(): void {
    super.dispose();
    for (const field of this.fields()) field.dispose();
    for (const node of Object.values(this.focusNodes)) node.dispose();
  }
}
