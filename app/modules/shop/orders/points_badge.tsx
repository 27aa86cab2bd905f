/*
 * Draws a pressable badge with a points text and an icon, and decides on each press where it
 * leads. A signed-in user is taken to the given route, and with any other login status the guest
 * dialog opens instead. The same label serves as visible text and as accessibility label.
 */
import { Pressable, StyleSheet, Text } from 'react-native';
import { AppConfig } from '../../../config/app_config';
import { tr } from '../../../i18n/translations';
import { useScreenContext } from '../../../navigation/screen_context';
import { useRead } from '../../../providers/provider_scope';
import { GuestGate } from '../../account/components/guest_gate';
import { LoginStatus } from '../../account/models/login_status';
import { UserProvider } from '../../account/providers/user_provider';
import { KitColors } from '../../common/theme/app_colors';
import { AppIcon } from '../../common/theme/app_icon';
import { AppIcons } from '../../common/theme/app_icons';
import { appTextStyle } from '../../common/theme/app_text_styles';

export interface PointsBadgeProps {
  /** A fixed text: the badge reads no points balance. */
  readonly points: string;
  /**
   * The route pushed for a signed-in user; a guest's press does not use it.
   */
  readonly route: string;
}

/** The app-bar badge of the reward points: the reward cart for a signed-in user, the guest gate otherwise. */
export function PointsBadge({ points, route }: PointsBadgeProps) {
  // Needed by the guest dialog, which is opened from this screen's context.
  const context = useScreenContext();
  const user = useRead(UserProvider);
  const label = `${points} ${tr('pts')}`;
  // The login status is read at the press and not while rendering. The navigation is not awaited,
  // and without a navigation service the press does nothing.
  const tap = () => {
    if (user.loginStatus === LoginStatus.LOGGED_IN) void AppConfig.instance.navigationService?.pushNamedInner(route);
    else GuestGate.showExclusiveFeatureDialog(context);
  };
  return (
    <Pressable testID="pointsBadge" accessibilityRole="button" accessibilityLabel={label} style={styles.badge} onPress={tap}>
      <Text style={styles.text}>{label}</Text>
      <AppIcon glyph={AppIcons.points} size={20} color={KitColors.white} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  badge: { flexDirection: 'row', alignItems: 'center', gap: 4, marginRight: 12 },
  text: appTextStyle('Avenir-Heavy', 14, '700', KitColors.white),
});
