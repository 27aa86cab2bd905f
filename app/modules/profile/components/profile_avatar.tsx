import { Image, Pressable, StyleSheet, View } from 'react-native';
import { AppConfig } from '../../../config/app_config';
import { useSelect } from '../../../providers/provider_scope';
import { UserProvider } from '../../account/providers/user_provider';
import { useStoredPicture } from '../../common/components/image_pick/use_stored_picture';
import { KitColors } from '../../common/theme/app_colors';
import { AppIcon } from '../../common/theme/app_icon';
import { AppIcons } from '../../common/theme/app_icons';

const frameSize = 32;
const pictureSize = 29;

/**
 * The small round avatar at the right end of the app bars: the user's picture, which opens the
 * profile, or an account glyph, which leaves the tap to the bar's own tap area.
 */
export function ProfileAvatar({ ringColor = KitColors.white }: { ringColor?: string }) {
  const picture = useStoredPicture(useSelect(UserProvider, (user) => user.profileImagePath));

  return (
    <View testID="profileAvatar" style={[styles.frame, { borderColor: ringColor }]}>
      {picture.uri !== null ? (
        <Pressable testID="profileAvatarPicture" onPress={() => void AppConfig.instance.navigationService?.pushNamed('/profile')}>
          <Image testID="profileAvatarImage" source={{ uri: picture.uri }} style={styles.picture} resizeMode="cover" onError={picture.onError} />
        </Pressable>
      ) : (
        <AppIcon testID="profileAvatarIcon" glyph={AppIcons.person} size={20} color={ringColor} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    width: frameSize,
    height: frameSize,
    borderRadius: frameSize / 2,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  picture: { width: pictureSize, height: pictureSize, borderRadius: pictureSize / 2 },
});
