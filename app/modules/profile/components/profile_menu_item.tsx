import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppConfig } from '../../../config/app_config';
import { useRead, useSelect } from '../../../providers/provider_scope';
import { LoginStatus } from '../../account/models/login_status';
import { UserProvider } from '../../account/providers/user_provider';
import { KitColors } from '../../common/theme/app_colors';
import { AppIcon } from '../../common/theme/app_icon';
import type { AppGlyph } from '../../common/theme/app_icons';
import { AppTextStyles } from '../../common/theme/app_text_styles';

export interface ProfileMenuItemProps {
  /** Already translated. */
  readonly title: string;
  readonly icon?: AppGlyph;
  /** The screen a tap opens on the root navigator. */
  readonly route?: string;
  readonly routeArguments?: Readonly<Record<string, unknown>>;
  /** The entry is active for a user who is not signed in. */
  readonly allowGuest: boolean;
  /** Runs when a tap does not open the route. */
  readonly onTapFallback?: () => void;
  readonly testID: string;
}

/**
 * One entry of the profile menu: active for a signed-in user or where guests are allowed (an
 * inactive one is drawn at half opacity); a tap opens its route when active, else runs the fallback.
 */
export function ProfileMenuItem({ title, icon, route, routeArguments, allowGuest, onTapFallback, testID }: ProfileMenuItemProps) {
  const userProvider = useRead(UserProvider);
  const signedIn = useSelect(UserProvider, (user) => user.loginStatus === LoginStatus.LOGGED_IN);
  const active = signedIn || allowGuest;
  const tap = () => {
    // The status is read at the tap, not from the last drawing.
    if (route !== undefined && (userProvider.loginStatus === LoginStatus.LOGGED_IN || allowGuest)) {
      void AppConfig.instance.navigationService?.pushNamed(route, routeArguments);
    } else {
      onTapFallback?.();
    }
  };
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={tap} style={[styles.row, { opacity: active ? 1 : 0.5 }]}>
      <View style={styles.leading}>{icon ? <AppIcon glyph={icon} size={24} color={KitColors.darkBlue} /> : null}</View>
      <Text style={[AppTextStyles.link, styles.title]}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14, paddingHorizontal: 16 },
  leading: { width: 32 },
  title: { flex: 1 },
});
