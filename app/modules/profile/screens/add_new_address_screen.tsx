/*
 * Shows one address form for both adding and editing. `useAddressForm` supplies the form bloc, the
 * helper with the district list, the progress dialog and the flag that enables "Save". Text fields
 * work directly on the bloc's controllers, while each drop-down copies its pick into a controller,
 * so the controllers hold the current values of all six fields. Saving lets the bloc write itself
 * into the address, and removing runs the same `saveFirstAddress` with `clearAddress` instead.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { tr } from '../../../i18n/translations';
import { useTranslationLocale } from '../../../i18n/translation_scope_view';
import { useScreenContext } from '../../../navigation/screen_context';
import { useRead } from '../../../providers/provider_scope';
import { UserProvider } from '../../account/providers/user_provider';
import { KeyboardDoneBar } from '../../common/components/keyboard_done_bar';
import { DropDownField } from '../../common/components/pickers/drop_down_field';
import { GenericTextField } from '../../common/components/text_fields/generic_text_field';
import { NumberTextField } from '../../common/components/text_fields/number_text_field';
import { doneWhenEnabled } from '../../common/components/text_fields/field_settings';
import { digitsOnlyFilter } from '../../common/components/text_fields/text_input_filters';
import { useKeyboardDoneBar } from '../../common/components/use_keyboard_done_bar';
import { useLatestValue } from '../../common/forms/use_latest_value';
import { InputStyles } from '../../common/theme/input_styles';
import { withStoredValue } from '../address/address_fields';
import { AddressFormBloc } from '../address/address_form_bloc';
import { dropDownItem, stateDropdownItems } from '../address/address_helper_bloc';
import { clearAddress, logAccountUpdate, saveFirstAddress, whenConnected } from '../address/save_first_address';
import { useAddressForm } from '../address/use_address_form';
import { ProfileFormPage } from '../components/profile_form_page';
import { RemoveAddressButton } from '../components/remove_address_button';

export interface AddNewAddressScreenProps {
  /** True: the form starts from the first address and offers "Remove Address". */
  readonly editStatus: boolean;
}

/**
 * The first item has an empty value and acts as the prompt; the city names are used both as value
 * and as label and are not translated.
 */
function cityItems() {
  return [dropDownItem('', tr('Please select city')), dropDownItem('baling', 'baling'), dropDownItem('bedong', 'bedong')];
}

/** The Indonesian address form; whatever the mode, it saves into the signed-in user's first address. */
export function AddNewAddressScreen({ editStatus }: AddNewAddressScreenProps) {
  useTranslationLocale();
  const context = useScreenContext();
  const userProvider = useRead(UserProvider);
  // The factory fills the form before handing it over, because the drop-downs below take their
  // starting values from the controllers on the first render.
  const { bloc, helper, progressDialog, valid } = useAddressForm(context, userProvider, () => {
    const form = new AddressFormBloc(context);
    // A user without addresses gives null here, so the edit form can open with nothing to start
    // from.
    if (editStatus) form.prefill(userProvider.addresses[0] ?? null);
    return form;
  });
  // A snapshot from the first render. Later picks change the controllers but not `stored`, so the
  // lists and the `value` given to each drop-down do not shift while the user edits; the current
  // choice must be read from the controllers.
  const [stored] = useState(() => ({ province: bloc.controllers.province.text, city: bloc.controllers.city.text, district: bloc.controllers.district.text }));
  // The function is passed uncalled, so React runs it for the first render only. Its list stands
  // in until the helper's stream delivers one.
  const [placeholderStates] = useState(stateDropdownItems);
  const states = useLatestValue(helper.itemStream, placeholderStates);
  // The prompt is the only fixed item; a province can otherwise enter the list only through the
  // stored value.
  const provinceItems = useMemo(() => withStoredValue([dropDownItem('', tr('Select here'))], stored.province), [stored]);
  const cities = useMemo(() => withStoredValue(cityItems(), stored.city), [stored]);
  // Unlike the other two lists, this one can change while the form is open, so the stored district
  // is combined again with each new list from the helper.
  const districts = useMemo(() => withStoredValue(states, stored.district), [states, stored]);

  // Tied to the zip code's focus node, since that is the one field with a number keyboard; the
  // footer below shows the bar and its button calls `done`.
  const zipCodeBar = useKeyboardDoneBar(bloc.focusNodes.zipCode);

  // Used by the "Save" button and by the zip code's keyboard action, which gets it together with
  // `valid`. The work inside is handed to `whenConnected` rather than run directly.
  const save = () =>
    void whenConnected(context, () => {
      void saveFirstAddress(context, progressDialog, userProvider, (address) => bloc.writeInto(address));
      // Logged once the save has been started, without waiting for its result, and with the same
      // text in both modes.
      logAccountUpdate('Add new address');
    });

  // The form would go on showing the removed address, so a removal closes it.
  const remove = () => {
    void saveFirstAddress(context, progressDialog, userProvider, clearAddress).then((removed) => {
      // A removal that did not succeed leaves the form open with its values.
      if (removed) context.navigator.pop();
    });
    logAccountUpdate('Remove address');
  };

  const { controllers, focusNodes } = bloc;
  return (
    <ProfileFormPage testID="addNewAddressScreen" title={editStatus ? 'Home' : tr('Add new address')} saveEnabled={valid} onSave={save} contentContainerStyle={styles.content}
      footer={<KeyboardDoneBar visible={zipCodeBar.visible} onDone={zipCodeBar.done} />}
    >
      <View style={[InputStyles.whiteCardDecoration, styles.card]}>
        <View testID="nicknameField">
          <GenericTextField label={tr('Nickname')} autoComplete="off" hint={tr('Home, Work, etc.')} bloc={bloc.nicknameField} controller={controllers.nickname} focusNode={focusNodes.nickname} nextFocusNode={focusNodes.street} unbound={false} showUnderline maxLines={1} />
        </View>
        <View testID="streetAddressField">
          <GenericTextField label={tr('Address')} autoComplete="address-line1" bloc={bloc.streetField} controller={controllers.street} focusNode={focusNodes.street} unbound={false} showUnderline maxLines={1} />
        </View>
        <DropDownField testID="provinceField" label={tr('Province')} bloc={bloc.provinceField} items={provinceItems} value={stored.province} onChanged={(value) => controllers.province.setText(value)} />
        <DropDownField testID="cityField" label={tr('City')} bloc={bloc.cityField} items={cities} value={stored.city} onChanged={(value) => controllers.city.setText(value)} />
        <DropDownField testID="districtField" label={tr('District')} bloc={bloc.districtField} items={districts} value={stored.district} onChanged={(value) => controllers.district.setText(value)} />
        <NumberTextField testID="postcodeField" autoComplete="postal-code" label={tr('Zip code')} bloc={bloc.zipCodeField} controller={controllers.zipCode} focusNode={focusNodes.zipCode} onDone={doneWhenEnabled(valid, save)} keyboardType="integer" inputFilters={[digitsOnlyFilter]} showUnderline />
      </View>
      {editStatus ? <RemoveAddressButton context={context} onRemove={remove} /> : null}
    </ProfileFormPage>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 24 },
  card: { marginHorizontal: 16, marginTop: 16, padding: 16, gap: 12 },
});
