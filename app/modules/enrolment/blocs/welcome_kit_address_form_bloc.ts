/*
 * Holds a five-part address as two parallel sets: field blocs that judge what is typed, and text
 * controllers that hold the text to be sent. The constructor fills the controllers from the stored
 * address and derives a starting flag for each part; after that, every report of a field updates
 * its flag and publishes the form's validity. address() reads the controllers alone and does not
 * consult the flags, so callers check validity first.
 */
import type { Observable } from 'rxjs';
import { tr } from '../../../i18n/translations';
import type { ScreenContext } from '../../../navigation/screen_context';
import type { User } from '../../account/models/user';
import { UserAddress } from '../../account/models/user_address';
import { FocusNode } from '../../common/components/text_fields/focus_node';
import { TextEditingController } from '../../common/components/text_fields/text_editing_controller';
import { FormBloc } from '../../common/forms/form_bloc';
import { NumberFieldBloc } from '../../common/forms/number_field_bloc';
import { TextFieldBloc } from '../../common/forms/text_field_bloc';

/**
 * The keys shared by controllers, focus nodes and flags. A name added here makes the compiler ask
 * for its entry in the written-out records below; its field bloc must also join fields().
 */
const fieldNames = ['address', 'subDistrict', 'city', 'province', 'postalCode'] as const;
type FieldName = (typeof fieldNames)[number];

/**
 * The delivery address of the welcome kit and of the Indonesian address editor: five required
 * fields, prefilled from the signed-in user's first address. A prefilled field counts as valid
 * until it is edited; the form's validity has no value until a field reports.
 */
export class WelcomeKitAddressFormBloc extends FormBloc {
  readonly addressField = new TextFieldBloc(this.context, tr('Address is required'));
  readonly subDistrictField = new TextFieldBloc(this.context, tr('Sub-district / village must be filled in'));
  readonly cityField = new TextFieldBloc(this.context, tr('City must not be blank'));
  readonly provinceField = new TextFieldBloc(this.context, tr('Province must not be blank'));
  /**
   * The pattern alone would accept an empty text; the two lengths demand exactly five digits, so
   * '40132' passes and '1234' does not.
   */
  readonly postalCodeField = new NumberFieldBloc(this.context, tr('Postal Code must not be blank'), { pattern: '^[0-9]*$', minLength: 5, maxLength: 5 });
  readonly controllers: Readonly<Record<FieldName, TextEditingController>>;
  readonly focusNodes: Readonly<Record<FieldName, FocusNode>> = Object.fromEntries(fieldNames.map((name) => [name, new FocusNode()])) as Record<FieldName, FocusNode>;
  private readonly fieldValid: Record<FieldName, boolean> = { address: false, subDistrict: false, city: false, province: false, postalCode: false };
  /**
   * Set once in the constructor, from the prefilled texts. Later edits show in the published
   * validity, not here.
   */
  allValid = false;

  constructor(context: ScreenContext, user: User) {
    super(context);
    // Undefined for a user without addresses; each part then falls back to '' and starts as not
    // valid.
    const first = user.addresses[0];
    const prefill: Record<FieldName, string> = {
      address: first?.street ?? '',
      subDistrict: first?.district ?? '',
      city: first?.city ?? '',
      province: first?.province ?? '',
      postalCode: first?.code ?? '',
    };
    this.controllers = Object.fromEntries(fieldNames.map((name) => [name, new TextEditingController(prefill[name])])) as Record<FieldName, TextEditingController>;
    // Tests only that the text is not empty. The field's own rules apply from its first report on.
    for (const name of fieldNames) this.fieldValid[name] = prefill[name] !== '';
    this.allValid = fieldNames.every((name) => this.fieldValid[name]);
    // The rule reads the flags each time it runs, so it needs no streams of its own. It is set
    // before the subscriptions below, whose reports ask for it.
    this.combineValidity([], () => fieldNames.every((name) => this.fieldValid[name]));
    const streams: Record<FieldName, Observable<boolean>> = {
      address: this.addressField.isValid,
      subDistrict: this.subDistrictField.isValid,
      city: this.cityField.isValid,
      province: this.provinceField.isValid,
      postalCode: this.postalCodeField.isValid,
    };
    for (const name of fieldNames) {
      this.keep(
        streams[name].subscribe((valid) => {
          // The flag is stored before publishing; the other way round, the form would publish the
          // state before this change.
          this.fieldValid[name] = valid;
          this.publishValidity();
        }),
      );
    }
    // Listening to the validated values is what makes each field's validator run when its text
    // changes.
    for (const field of this.fields()) this.keep(field.validatedValue.subscribe());
  }

  /** The address of the five texts as typed; the unit number stays empty. */
  address(): UserAddress {
    // Takes untouched prefilled texts along with edited ones, spaces included.
    const text = (name: FieldName) => this.controllers[name].text;
    return UserAddress.create({ street: text('address'), district: text('subDistrict'), city: text('city'), province: text('province'), code: text('postalCode'), unitNumber: null });
  }

  /**
   * Serves both the validator subscriptions and dispose, so a field left out would be neither
   * checked nor released.
   */
  private fields(): readonly (TextFieldBloc | NumberFieldBloc)[] {
    return [this.addressField, this.subDistrictField, this.cityField, this.provinceField, this.postalCodeField];
  }

  override dispose(): void {
    super.dispose();
    for (const field of this.fields()) field.dispose();
    for (const node of Object.values(this.focusNodes)) node.dispose();
  }
}
