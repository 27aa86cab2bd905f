/*
 * Lays out the US address inputs and ties them to the fields, controllers and focus nodes of the
 * form bloc passed in, so typed values live outside this component. The state picker alone needs
 * local state: its items start as a placeholder list and are rebuilt when the helper's stream
 * delivers another one. Both lists pass through `withStoredValue` together with the state the form
 * held at the first render.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { tr } from '../../../i18n/translations';
import { DropDownField } from '../../common/components/pickers/drop_down_field';
import { GenericTextField } from '../../common/components/text_fields/generic_text_field';
import { NumberTextField } from '../../common/components/text_fields/number_text_field';
import { digitsOnlyFilter } from '../../common/components/text_fields/text_input_filters';
import { useLatestValue } from '../../common/forms/use_latest_value';
import { withStoredValue } from '../address/address_fields';
import { stateDropdownItems, type AddressHelperBloc } from '../address/address_helper_bloc';
import type { UsAddressFormBloc } from '../address/us_address_form_bloc';

export interface UsAddressFieldsProps {
  readonly bloc: UsAddressFormBloc;
  readonly helper: AddressHelperBloc;
  readonly streetLabel: string;
  /**
   * Becomes the `testID` of the zip code input and has no other use here.
   */
  readonly zipCodeKey: string;
  /** What Enter (the keyboard's "done") in the zip code, the last field, does. */
  readonly onZipCodeDone?: () => void;
}

/** Street, unit, city, the state picker (placeholder until the state list loads) and the zip code. */
export function UsAddressFields({ bloc, helper, streetLabel, zipCodeKey, onZipCodeDone }: UsAddressFieldsProps) {
  const { controllers, focusNodes } = bloc;
  // `useState` runs the function once, so the placeholder stays the same array across renders. A
  // new array at each render could keep the identity check below from settling.
  const [placeholder] = useState(stateDropdownItems);
  // Read once, at the first render: the form must have put a stored state into its controller
  // before these fields mount, as a later change of the text does not reach the picker's `value`.
  const [storedState] = useState(() => controllers.state.text);
  const loaded = useLatestValue(helper.itemStream, placeholder);
  const [states, setStates] = useState({ loaded, items: withStoredValue(loaded, storedState) });
  // Setting state while rendering makes React render again at once with the new items. The
  // identity check ends this: when the list goes from P to L, the first pass stores L, and the
  // second finds L equal to L and goes on.
  if (states.loaded !== loaded) setStates({ loaded, items: withStoredValue(loaded, storedState) });
  return (
    <View style={styles.column}>
      <View testID="streetAddressField">
        <GenericTextField label={streetLabel} autoComplete="address-line1" bloc={bloc.streetField} controller={controllers.street} focusNode={focusNodes.street} nextFocusNode={focusNodes.unit} unbound={false} showUnderline maxLines={1} />
      </View>
      <View testID="unitAddressField">
        <GenericTextField label={tr('Unit/Suite/Apt')} autoComplete="address-line2" bloc={bloc.unitField} controller={controllers.unit} focusNode={focusNodes.unit} nextFocusNode={focusNodes.city} unbound showUnderline maxLines={1} />
      </View>
      <View testID="cityAddressField">
        <GenericTextField label={tr('City')} bloc={bloc.cityField} controller={controllers.city} focusNode={focusNodes.city} unbound={false} showUnderline maxLines={1} />
      </View>
      <DropDownField testID="stateAddressField" label={tr('State')} bloc={bloc.stateField} items={states.items} value={storedState} onChanged={(code) => bloc.chooseState(code)} />
      <NumberTextField testID={zipCodeKey} autoComplete="postal-code" label={tr('Zip code')} bloc={bloc.zipCodeField} controller={controllers.zipCode} focusNode={focusNodes.zipCode} onDone={onZipCodeDone} keyboardType="integer" maxLength={9} inputFilters={[digitsOnlyFilter]} showUnderline />
    </View>
  );
}

const styles = StyleSheet.create({ column: { gap: 12 } });
