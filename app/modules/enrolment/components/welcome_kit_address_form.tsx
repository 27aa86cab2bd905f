/*
 * Lays out a delivery address as a column of inputs bound to one `WelcomeKitAddressFormBloc`. The
 * field blocs, text controllers and focus nodes come from that bloc; the form holds no state and
 * just wires them together. A local helper builds the plain text fields, and the postal code gets
 * a number field with a digit filter and a limit of 5 characters.
 */
import { StyleSheet, View } from 'react-native';
import { tr } from '../../../i18n/translations';
import { GenericTextField } from '../../common/components/text_fields/generic_text_field';
import { NumberTextField } from '../../common/components/text_fields/number_text_field';
import { digitsOnlyFilter } from '../../common/components/text_fields/text_input_filters';
import type { WelcomeKitAddressFormBloc } from '../blocs/welcome_kit_address_form_bloc';

/**
 * The five delivery-address fields, one under the other; each field's submit moves on to the next,
 * and the postal code's, the last, runs `onDone`.
 */
export function WelcomeKitAddressForm({ bloc, onDone }: { readonly bloc: WelcomeKitAddressFormBloc; readonly onDone?: () => void }) {
  const { controllers, focusNodes } = bloc;
  // `name` picks both the controller and the focus node, and `next` the node that follows, so the
  // calls below form a chain: address, subDistrict, city, province, postalCode. When a field is
  // moved or added, the `next` of the one before it must change too, or submit jumps past it.
  const text = (testID: string, label: string, field: WelcomeKitAddressFormBloc['addressField'], name: keyof typeof controllers, next: keyof typeof controllers) => (
    <View testID={testID}>
      <GenericTextField label={label} autoComplete={name === 'address' ? 'address-line1' : undefined} bloc={field} controller={controllers[name]} focusNode={focusNodes[name]} nextFocusNode={focusNodes[next]} unbound={false} showUnderline maxLines={1} />
    </View>
  );
  return (
    <View style={styles.column}>
      {text('streetAddressField', tr('Address'), bloc.addressField, 'address', 'subDistrict')}
      {text('countryDistrictField', tr('Subdistrict/village'), bloc.subDistrictField, 'subDistrict', 'city')}
      {text('cityAddressField', tr('City'), bloc.cityField, 'city', 'province')}
      {text('provinceField', tr('Province'), bloc.provinceField, 'province', 'postalCode')}
      <NumberTextField
        testID="postcodeField"
        autoComplete="postal-code"
        label={tr('Postal code')}
        bloc={bloc.postalCodeField}
        controller={controllers.postalCode}
        focusNode={focusNodes.postalCode}
        onDone={onDone}
        keyboardType="integer"
        maxLength={5}
        inputFilters={[digitsOnlyFilter]}
        showUnderline
      />
    </View>
  );
}

const styles = StyleSheet.create({ column: { gap: 12 } });
