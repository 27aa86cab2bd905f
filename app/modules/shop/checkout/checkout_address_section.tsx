/*
 * Draws the profile's names, email and phone above its first saved address, as plain text without
 * inputs. Values missing from the profile become empty strings, so the contact lines keep their
 * places, and without a saved address just the "Work" label stays in the delivery panel. The edit
 * icon opens the address book, and no result is read from that call: the watched profile is what
 * brings a changed address back here.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppConfig } from '../../../config/app_config';
import { tr } from '../../../i18n/translations';
import { useWatch } from '../../../providers/provider_scope';
import { UserProvider } from '../../account/providers/user_provider';
import { KitColors } from '../../common/theme/app_colors';
import { AppIcon } from '../../common/theme/app_icon';
import { AppIcons } from '../../common/theme/app_icons';
import { checkoutStyles } from './checkout_styles';

const addressBookRoute = '/profileaddress_book_screen';

/**
 * The signed-in user's contact details and first saved address, with the way into the address
 * book; it follows the profile, so a change made in the address book shows when the user returns.
 */
export function CheckoutAddressSection() {
  const user = useWatch(UserProvider);
  // Index 0 of an empty list gives undefined, which `??` turns into null, the one case the markup
  // below tests for. With two saved addresses the second is not drawn.
  const address = user.addresses[0] ?? null;
  // Without a navigation service the optional call is skipped and a press does nothing; `void`
  // marks the result as deliberately not awaited.
  const changeAddress = () => void AppConfig.instance.navigationService?.pushNamed(addressBookRoute, { isSelectAddress: true });
  return (
    <View testID="checkoutAddressSection">
      <Text style={checkoutStyles.heading}>{tr('Contact')}</Text>
      <View style={checkoutStyles.panel}>
        <Text style={checkoutStyles.line}>{`${user.firstName ?? ''} ${user.lastName ?? ''}`}</Text>
        <Text style={checkoutStyles.line}>{user.email ?? ''}</Text>
        <Text style={checkoutStyles.line}>{user.phoneNumber ?? ''}</Text>
      </View>
      <View style={checkoutStyles.divider} />
      <Text style={checkoutStyles.heading}>{tr('Delivery address')}</Text>
      <View style={[checkoutStyles.panel, styles.row]}>
        <View style={styles.lines} testID="checkoutDeliveryAddress">
          <Text style={checkoutStyles.line}>{tr('Work')}</Text>
          {address === null ? null : (
            <>
              <Text style={checkoutStyles.line}>{address.city ?? ''}</Text>
              <Text style={checkoutStyles.line}>{address.code ?? ''}</Text>
              <Text style={checkoutStyles.line}>{address.province ?? ''}</Text>
            </>
          )}
        </View>
        <Pressable testID="changeDeliveryAddress" accessibilityRole="button" accessibilityLabel={tr('Change address')} hitSlop={8} onPress={changeAddress}>
          <AppIcon glyph={AppIcons.edit} size={24} color={KitColors.brandBlue} />
        </Pressable>
      </View>
      <View style={checkoutStyles.divider} />
    </View>
  );
}

/**
 * `flex: 1` gives the text column the row's free width, which keeps the edit icon at the row's
 * end.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  lines: { flex: 1 },
});
