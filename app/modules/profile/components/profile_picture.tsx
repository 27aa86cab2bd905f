import { Image, Pressable, StyleSheet, View } from 'react-native';
import { notAControl } from '../../common/components/not_a_control';
import { tr } from '../../../i18n/translations';
import { useScreenContext, type ScreenContext } from '../../../navigation/screen_context';
import { useRead } from '../../../providers/provider_scope';
import { UserProvider } from '../../account/providers/user_provider';
import { ImageHelper } from '../../common/components/image_pick/image_helper';
import { ImageSourceSheet } from '../../common/components/image_pick/image_source_sheet';
import { useStoredPicture } from '../../common/components/image_pick/use_stored_picture';
import { imageAssetSource } from '../../common/components/image_asset_source';
import { KitColors } from '../../common/theme/app_colors';
import { AppIcon } from '../../common/theme/app_icon';
import { AppIcons } from '../../common/theme/app_icons';

const noPicture = 'packages/common/assets/icons/noPic.png';
const pictureSize = 110;
const badgeSize = 32;

/**
 * Lets the user take or choose a photo, cropped to a circle, and makes its saved copy the
 * profile picture. A cancelled choice or a copy that could not be saved leaves the current
 * picture and its stored entry as they are.
 */
function changeProfilePicture(context: ScreenContext, user: UserProvider): void {
  // Saving prints its own failure and yields no path then.
  new ImageSourceSheet((picked) => {
    void ImageHelper.saveImage(picked).then((saved) => {
      if (saved !== null) user.setProfilePicture(saved);
    });
  }, true).show(context);
}

/** The signed-in user's picture in the profile header, with the badge that invites changing it. */
export function ProfilePicture({ path }: { path?: string | null }) {
  const context = useScreenContext();
  const user = useRead(UserProvider);
  const change = () => changeProfilePicture(context, user);
  const picture = useStoredPicture(path);
  const source = picture.uri !== null ? { uri: picture.uri } : (imageAssetSource(noPicture) ?? {});

  return (
    <View style={styles.frame}>
      <Pressable testID="profilePicture" accessibilityRole="button" accessibilityLabel={tr('Change profile picture')} onPress={change}>
        <Image testID="profilePictureImage" source={source} style={styles.picture} resizeMode="cover" onError={picture.onError} />
      </Pressable>
      {/* The picture's own button says what the badge does: one control for screen readers and the keyboard. */}
      <Pressable testID="profilePictureEditBadge" {...notAControl} aria-hidden style={styles.badge} onPress={change}>
        <AppIcon glyph={AppIcons.edit} size={18} color={KitColors.white} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: pictureSize, height: pictureSize },
  picture: {
    width: pictureSize,
    height: pictureSize,
    borderRadius: pictureSize / 2,
    borderWidth: 2,
    borderColor: KitColors.white,
    overflow: 'hidden',
    backgroundColor: KitColors.hint,
  },
  badge: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: badgeSize,
    height: badgeSize,
    borderRadius: badgeSize / 2,
    borderWidth: 2,
    borderColor: KitColors.white,
    backgroundColor: KitColors.darkBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
