/*
 * Shows the list of delivery addresses and opens the address form. A bloc owned by the screen
 * loads the list after mounting and publishes it on a stream; until a response arrives only the
 * app bar and the "Add new address" row are visible. The screen keeps no address data of its own
 * and passes the response on to the list component.
 */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { tr } from '../../../i18n/translations';
import { useTranslationLocale } from '../../../i18n/translation_scope_view';
import { useScreenContext } from '../../../navigation/screen_context';
import { rootNavigation } from '../../account/components/signup/root_navigation';
import { CommonAppBar } from '../../common/components/common_app_bar';
import { useLatestValue } from '../../common/forms/use_latest_value';
import { KitColors } from '../../common/theme/app_colors';
import { AppIcon } from '../../common/theme/app_icon';
import { AppIcons } from '../../common/theme/app_icons';
import { appTextStyle } from '../../common/theme/app_text_styles';
import { logger } from '../../../utils/logger';
import { AddressBookBloc } from '../address_book/address_book_bloc';
import { AddressList } from '../address_book/address_list';

export interface AddressBookScreenProps {
  /** True: each card carries a radio button and the action reads "Done". */
  readonly isSelectAddress?: boolean;
}

/**
 * The address form is opened through the root navigation, whereas the app bar action pops this
 * screen's own navigator. The flag is true from the list's edit callback and false from the "Add
 * new address" row. `void` drops the result of the push, so nothing here waits for the form to
 * close.
 */
const openForm = (editStatus: boolean) => void rootNavigation().pushNamed('/profileadd_new_address', { editStatus });

/** The delivery addresses packaged with the shop, and the way to the address form. */
export function AddressBookScreen({ isSelectAddress = false }: AddressBookScreenProps) {
  useTranslationLocale();
  const context = useScreenContext();
  // Created once per mounted screen; a new bloc on each render would restart the effect below and
  // load the list again.
  const [bloc] = useState(() => new AddressBookBloc());
  const response = useLatestValue(bloc.stream, null);

  // Starts the load after mounting and disposes the bloc on unmount. A failed load is only logged:
  // no message appears, and the row for adding an address stays usable.
  useEffect(() => {
    bloc.load().catch((error: unknown) => logger.print(`AddressBookScreen: the address list could not be read: ${String(error)}`));
    return () => bloc.dispose();
  }, [bloc]);

  const action = (
    <Pressable testID="addressBookAction" accessibilityRole="button" onPress={() => context.navigator.pop()}>
      <Text style={styles.action}>{isSelectAddress ? tr('Done') : tr('Edit')}</Text>
    </Pressable>
  );
  return (
    <View style={styles.page} testID="addressBookScreen">
      <CommonAppBar title={tr('Address book')} showBackButton actions={action} />
      <ScrollView contentContainerStyle={styles.content}>
        {response ? <AddressList response={response} isSelectAddress={isSelectAddress} onEdit={() => openForm(true)} /> : null}
        <Pressable testID="addNewAddressButton" accessibilityRole="button" style={styles.addRow} onPress={() => openForm(false)}>
          <AppIcon glyph={AppIcons.edit} size={20} color={KitColors.darkBlue} />
          <Text style={styles.addText}>{tr('Add new address')}</Text>
          <AppIcon glyph={AppIcons.forwardIos} size={16} color={KitColors.grey} />
        </Pressable>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: KitColors.white },
  content: { paddingBottom: 24 },
  action: { ...appTextStyle('Avenir-Heavy', 14, '600', KitColors.white), marginTop: 22, marginRight: 20 },
  addRow: { flexDirection: 'row', alignItems: 'center', gap: 12, marginHorizontal: 16, marginTop: 16, paddingVertical: 16 },
  addText: { ...appTextStyle('Avenir-Heavy', 16, '600', KitColors.darkBlue), flex: 1 },
});
