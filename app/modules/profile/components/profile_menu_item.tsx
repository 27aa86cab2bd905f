import { I18nManager, Image, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { AppConfig } from '../../../config/app_config';
import { useScreenContext } from '../../../navigation/screen_context';
import { useRead, useSelect } from '../../../providers/provider_scope';
import { LoginStatus } from '../../account/models/login_status';
import { UserProvider } from '../../account/providers/user_provider';
import { CardContainer } from '../../common/components/blocks/card_container';
import { imageAssetSource } from '../../common/components/image_asset_source';
import { KitColors } from '../../common/theme/app_colors';
import { AppIcon } from '../../common/theme/app_icon';
import { AppIcons, type AppGlyph } from '../../common/theme/app_icons';
import { AppTextStyles } from '../../common/theme/app_text_styles';

export interface ProfileMenuItemProps {
  /** Already translated. */
  readonly title: string;
  /** The leading image's asset path; the icon wins when both are given. */
  readonly imageAsset?: string;
  readonly icon?: AppGlyph;
  readonly route?: string;
  /** Passed to the route unchanged. */
  readonly routeArguments?: Readonly<Record<string, unknown>>;
  /** The entry is active for a user who is not signed in. */
  readonly allowGuest: boolean;
  /** Drawn without its card. */
  readonly plain?: boolean;
  /** Runs when a tap does not open the route. */
  readonly onTapFallback?: () => void;
  /** Opens the route above the menu; otherwise the menu closes and the route opens in the tab area. */
  readonly pushOnRoot?: boolean;
  readonly testID: string;
}

function Leading({ icon, imageAsset }: Pick<ProfileMenuItemProps, 'icon' | 'imageAsset'>) {
  if (icon) return <AppIcon glyph={icon} size={24} color={KitColors.darkBlue} />;
  const image = imageAsset === undefined ? null : imageAssetSource(imageAsset);
  return image === null ? null : <Image source={image} style={styles.image} resizeMode="contain" />;
}

/**
 * One entry of the profile menu: active for a signed-in user or where guests are allowed (an
 * inactive one is drawn at half opacity); a tap opens its route when active, else runs the fallback.
 */
export function ProfileMenuItem(props: ProfileMenuItemProps) {
  const { title, icon, imageAsset, route, routeArguments, allowGuest, plain = false, onTapFallback, pushOnRoot = false, testID } = props;
  const context = useScreenContext();
  const userProvider = useRead(UserProvider);
  const signedIn = useSelect(UserProvider, (user) => user.loginStatus === LoginStatus.LOGGED_IN);
  const active = signedIn || allowGuest;
  const tap = () => {
    const navigation = AppConfig.instance.navigationService;
    // The status is read at the tap, not from the last drawing.
    if (route !== undefined && navigation !== null && (userProvider.loginStatus === LoginStatus.LOGGED_IN || allowGuest)) {
      if (pushOnRoot) {
        void navigation.pushNamed(route, routeArguments);
      } else {
        navigation.pop(context);
        void navigation.pushNamedInner(route, routeArguments);
      }
    } else {
      onTapFallback?.();
    }
  };
  const row = (
    <View style={styles.row}>
      <View style={styles.leading}>
        <Leading icon={icon} imageAsset={imageAsset} />
      </View>
      <Text style={[AppTextStyles.link, styles.title]}>{title}</Text>
      {Platform.OS === 'android' ? null : (
        <AppIcon
          testID={`${testID}Chevron`}
          glyph={AppIcons.open}
          size={24}
          color={KitColors.darkBlue}
          style={I18nManager.isRTL ? styles.mirrored : null}
        />
      )}
    </View>
  );
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={tap} style={[styles.entry, { opacity: active ? 1 : 0.5 }]}>
      {plain ? row : <CardContainer>{row}</CardContainer>}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  entry: { marginHorizontal: 16, marginVertical: 6 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14, paddingHorizontal: 16 },
  leading: { width: 36 },
  image: { width: 24, height: 24, tintColor: KitColors.darkBlue },
  title: { flex: 1 },
  mirrored: { transform: [{ scaleX: -1 }] },
});
