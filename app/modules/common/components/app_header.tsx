import { Image, StyleSheet, Text, View } from 'react-native';
import { assetsIndex } from '../../../assets_index';
import { useWatch } from '../../../providers/provider_scope';
import { LoginStatus } from '../../account/models/login_status';
import { UserProvider } from '../../account/providers/user_provider';
import { KitColors } from '../theme/app_colors';
import { appTextStyle } from '../theme/app_text_styles';

export interface AppHeaderProps {
  readonly showWeekCarousel: boolean;
  /** Project path of the market logo, e.g. "app/markets/id/assets/images/logo.png". */
  readonly logoAsset?: string;
  /** Run when the user picks another child in the header. */
  readonly onChildChanged?: () => void;
}

function logoSource(path: string | undefined): number | null {
  const load = path === undefined ? undefined : assetsIndex[path];
  return load === undefined ? null : (load() as number);
}

/** The home header: the market logo and, for a signed-in user, the user's first name. */
export function AppHeader({ logoAsset }: AppHeaderProps) {
  const user = useWatch(UserProvider);
  const logo = logoSource(logoAsset);
  return (
    <View style={styles.header} testID="appHeader">
      {logo !== null ? <Image testID="appHeaderLogo" source={logo} style={styles.logo} resizeMode="contain" /> : null}
      {user.loginStatus === LoginStatus.LOGGED_IN ? (
        <Text testID="appHeaderName" style={styles.name}>
          {user.firstName}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 16 },
  logo: { width: 120, height: 36 },
  name: appTextStyle('Avenir-Heavy', 16, '600', KitColors.darkBlue),
});
