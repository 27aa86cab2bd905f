/*
 * Fills a US address form from the first entry of `userProvider.addresses` and writes the edited
 * values back on saving. `useAddressForm` supplies the form bloc, the helper, the progress dialog
 * and the `valid` flag, which switches the save button as well as the keyboard's "done" in the zip
 * code field. Both lead to the same `save`, which passes a connection check before
 * `saveFirstAddress` runs.
 */
import { StyleSheet, Text, View } from 'react-native';
import { tr } from '../../../i18n/translations';
import { useTranslationLocale } from '../../../i18n/translation_scope_view';
import { useScreenContext } from '../../../navigation/screen_context';
import { useRead } from '../../../providers/provider_scope';
import { UserProvider } from '../../account/providers/user_provider';
import { KitColors } from '../../common/theme/app_colors';
import { appTextStyle } from '../../common/theme/app_text_styles';
import { InputStyles } from '../../common/theme/input_styles';
import { logAccountUpdate, saveFirstAddress, whenConnected } from '../address/save_first_address';
import { KeyboardDoneBar } from '../../common/components/keyboard_done_bar';
import { doneWhenEnabled } from '../../common/components/text_fields/field_settings';
import { useKeyboardDoneBar } from '../../common/components/use_keyboard_done_bar';
import { UsAddressFormBloc } from '../address/us_address_form_bloc';
import { useAddressForm } from '../address/use_address_form';
import { ProfileFormPage } from '../components/profile_form_page';
import { UsAddressFields } from '../components/us_address_fields';

/** The US-style editor of the signed-in user's first address, with the state list as a picker. */
export function EditAddressScreen() {
  useTranslationLocale();
  const context = useScreenContext();
  const userProvider = useRead(UserProvider);
  const { bloc, helper, progressDialog, valid } = useAddressForm(context, userProvider, () => {
    const form = new UsAddressFormBloc(context);
    // A user without a stored address gives `null` here, so `prefill` has to accept that as well
    // as an address.
    form.prefill(userProvider.addresses[0] ?? null);
    return form;
  });

  // Follows the focus of the zip code field, so the "Done" bar in the page footer belongs to that
  // field alone.
  const zipCodeBar = useKeyboardDoneBar(bloc.focusNodes.zipCode);

  const save = () =>
    void whenConnected(context, () => {
      // The bloc writes into the address handed to this callback. The save is started but not
      // awaited, so the log call below follows at once and does not depend on how the save ends.
      void saveFirstAddress(context, progressDialog, userProvider, (address) => bloc.writeInto(address));
      logAccountUpdate('Edit address');
    });

  return (
    <ProfileFormPage testID="editAddressScreen" title={tr('Edit address')} saveEnabled={valid} onSave={save} contentContainerStyle={styles.content}
      footer={<KeyboardDoneBar visible={zipCodeBar.visible} onDone={zipCodeBar.done} />}
    >
      <Text style={styles.intro}>{tr('Let us know where to send your samples!')}</Text>
      <View style={[InputStyles.whiteCardDecoration, styles.card]}>
        <UsAddressFields bloc={bloc} helper={helper} streetLabel={tr('Address')} zipCodeKey="postcodeField" onZipCodeDone={doneWhenEnabled(valid, save)} />
      </View>
    </ProfileFormPage>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 24 },
  intro: { ...appTextStyle('Avenir-Book', 16, '400', KitColors.bodyText), textAlign: 'center', margin: 16 },
  card: { marginHorizontal: 16, padding: 16 },
});
