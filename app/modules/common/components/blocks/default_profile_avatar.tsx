import { Image, StyleSheet, View } from 'react-native';
import { AppColors } from '../../theme/app_colors';
import { useStoredPicture } from '../image_pick/use_stored_picture';

const defaultPicture = require('../../assets/icons/default_profile_image.png') as number;

/**
 * The 104-point avatar circle: a 2-wide white border inside a 7-wide translucent white ring,
 * showing the saved picture at `picturePath`, or the default picture on the theme's colour.
 */
export function AvatarCircle({ picturePath, testID }: { picturePath?: string; testID?: string }) {
  const picture = useStoredPicture(picturePath);
  return (
    <View style={styles.ring}>
      <View style={[styles.circle, { backgroundColor: AppColors.lightGold }]}>
        <Image
          testID={testID}
          source={picture.uri === null ? defaultPicture : { uri: picture.uri }}
          onError={picture.onError}
          style={styles.picture}
          resizeMode="cover"
        />
      </View>
    </View>
  );
}

/** The avatar with the default picture, for a user who is not signed in. */
export function DefaultProfileAvatar() {
  return <AvatarCircle testID="defaultProfileAvatar" />;
}

const styles = StyleSheet.create({
  ring: { padding: 7, borderRadius: 59, backgroundColor: 'rgba(255, 255, 255, 0.5)', alignSelf: 'flex-start' },
  circle: { width: 104, height: 104, borderRadius: 52, borderWidth: 2, borderColor: '#FFFFFF', overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
});
