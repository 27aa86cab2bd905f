/*
 * Draws the cart button and decides on tap where it leads. The cart provider drives the red dot,
 * while the user provider is consulted only when the button is pressed.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { AppConfig } from '../../../config/app_config';
import { tr } from '../../../i18n/translations';
import { useScreenContext } from '../../../navigation/screen_context';
import { useRead, useSelect } from '../../../providers/provider_scope';
import { GuestGate } from '../../account/components/guest_gate';
import { LoginStatus } from '../../account/models/login_status';
import { UserProvider } from '../../account/providers/user_provider';
import { KitColors } from '../../common/theme/app_colors';
import { AppIcon } from '../../common/theme/app_icon';
import { AppIcons } from '../../common/theme/app_icons';
import { CartNotifier } from '../../shop/providers/cart_provider';

/** The cart icon of the shop's app bars, with a red dot while the cart holds lines; guests are asked to join. */
export function CartIconButton() {
  const screen = useScreenContext();
  const user = useRead(UserProvider);
  // Selects just the boolean, since the dot depends on nothing else in the cart.
  const isEmpty = useSelect(CartNotifier, (cart) => cart.isEmpty);
  const onPress = () => {
    // The status is read at the moment of the tap, so a login after rendering counts. Any status
    // but LOGGED_IN gets the dialog; without a navigation service the tap does nothing.
    if (user.loginStatus === LoginStatus.LOGGED_IN) void AppConfig.instance.navigationService?.pushNamedInner('/shop_cart_screen');
    else GuestGate.showExclusiveFeatureDialog(screen);
  };
  return (
    <Pressable testID="cartIconButton" accessibilityRole="button" accessibilityLabel={tr('Cart')} style={styles.button} onPress={onPress}>
      <AppIcon glyph={AppIcons.shoppingCart} size={24} color={KitColors.white} />
      {isEmpty ? null : <View testID="cartIconDot" style={styles.dot} />}
    </Pressable>
  );
}

/**
 * The 24-wide icon centred in the 48 box spans 12 to 36. The dot spans 30 to 38 across and 12 to
 * 20 down, so it overlaps the icon's upper right corner.
 */
const styles = StyleSheet.create({
  button: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  dot: { position: 'absolute', top: 12, right: 10, width: 8, height: 8, borderRadius: 4, backgroundColor: KitColors.warningRed },
});
