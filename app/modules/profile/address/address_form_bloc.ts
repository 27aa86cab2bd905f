import { tr } from '../../../i18n/translations';
import type { ScreenContext } from '../../../navigation/screen_context';
import type { UserAddress } from '../../account/models/user_address';
import { FocusNode } from '../../common/components/text_fields/focus_node';
import { reject, type Verdict } from '../../common/forms/field_bloc';
import { FormBloc } from '../../common/forms/form_bloc';
import { NumberFieldBloc } from '../../common/forms/number_field_bloc';
import { SelectFieldBloc } from '../../common/forms/select_field_bloc';
import { TextFieldBloc } from '../../common/forms/text_field_bloc';
import { emptyControllers, StoredValidities, type ValidityStreams } from './address_fields';

/** A required pick that also refuses its own list's placeholder label, which the kit does not know. */
export class PlaceholderSelectFieldBloc extends SelectFieldBloc {
  constructor(context: ScreenContext, message: string, private readonly placeholder: string) {
    super(context, message);
  }

  protected override validate(input: string): Verdict<string> {
    return input === this.placeholder ? reject(this.message) : super.validate(input);
  }
}

type Watched = 'nickname' | 'street' | 'city' | 'district' | 'zipCode';
type Input = Watched | 'province';
const inputs: readonly Input[] = ['nickname', 'street', 'province', 'city', 'district', 'zipCode'];

/**
 * The Indonesian address form: nickname, street, province (optional), city, district and a
 * five-digit zip code. The pickers keep their chosen value in their controller.
 */
export class AddressFormBloc extends FormBloc {
  readonly nicknameField = new TextFieldBloc(this.context, tr('Please enter nickname'));
  readonly streetField = new TextFieldBloc(this.context, tr('Please enter street address'));
  readonly provinceField = new SelectFieldBloc(this.context, tr('Please select province'), { isRequired: false });
  readonly cityField = new PlaceholderSelectFieldBloc(this.context, tr('Please select city'), tr('Please select city'));
  readonly districtField = new SelectFieldBloc(this.context, tr('Please select district'));
  readonly zipCodeField = new NumberFieldBloc(this.context, tr('Please enter zipcode'), { minLength: 5, maxLength: 5 });
  readonly controllers = emptyControllers(inputs);
  readonly focusNodes = { nickname: new FocusNode(), street: new FocusNode(), zipCode: new FocusNode() };
  private readonly validities = new StoredValidities<Watched>(['nickname', 'street', 'city', 'district', 'zipCode']);

  constructor(context: ScreenContext) {
    super(context);
    this.combineValidity([], () => this.validities.allValid);
    const watched: ValidityStreams<Watched> = {
      nickname: this.nicknameField.isValid,
      street: this.streetField.isValid,
      city: this.cityField.isValid,
      district: this.districtField.isValid,
      zipCode: this.zipCodeField.isValid,
    };
    this.keep(this.validities.watch(watched, () => this.publishValidity()));
    this.keep(this.provinceField.isValid.subscribe(() => this.publishValidity()));
    for (const field of this.fields()) this.keep(field.validatedValue.subscribe());
  }

  /**
   * Fills the form from a stored address: each field from its own part of the address. A
   * non-empty street, city, district or code counts as valid until its field reports again; the
   * nickname is not stored anywhere, so it always has to be typed before saving.
   */
  prefill(address: UserAddress | null): void {
    const values: Record<Input, string> = {
      nickname: '',
      street: address?.street ?? '',
      province: address?.province ?? '',
      city: address?.city ?? '',
      district: address?.district ?? '',
      zipCode: address?.code ?? '',
    };
    for (const name of inputs) this.controllers[name].setText(values[name]);
    for (const name of ['street', 'city', 'district', 'zipCode'] as const) this.validities.set(name, values[name] !== '');
  }

  /** Street, province, city, district and code from the form, as typed; the unit number is left as it was. */
  writeInto(address: UserAddress): void {
    address.street = this.controllers.street.text;
    address.province = this.controllers.province.text;
    address.city = this.controllers.city.text;
    address.district = this.controllers.district.text;
    address.code = this.controllers.zipCode.text;
  }

  private fields() {
    return [this.nicknameField, this.streetField, this.provinceField, this.cityField, this.districtField, this.zipCodeField] as const;
  }

  override dispose(): void {
    super.dispose();
    for (const field of this.fields()) field.dispose();
    for (const node of Object.values(this.focusNodes)) node.dispose();
  }
}
