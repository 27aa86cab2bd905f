import { StyleSheet, Text, View } from 'react-native';
import { useSelect } from '../../../providers/provider_scope';
import { SignInSignUpButtons } from '../../account/components/sign_in_sign_up_buttons';
import { LoginStatus } from '../../account/models/login_status';
import { UserProvider } from '../../account/providers/user_provider';
import { DefaultProfileAvatar } from '../../common/components/blocks/default_profile_avatar';
import { KitColors } from '../../common/theme/app_colors';
import { appTextStyle } from '../../common/theme/app_text_styles';
import { ProfilePicture } from './profile_picture';

/** "First Last", or the first name alone for a user without a last name. */
function fullName(firstName: string | null, lastName: string | null): string {
  return lastName ? `${firstName ?? ''} ${lastName}` : (firstName ?? '');
}

/**
 * The gold block at the top of the profile menu: the signed-in user's picture and name, or for
 * anyone else the default picture with the way to sign in or up. It fills the box it is given.
 */
export function ProfileHeader() {
  const signedIn = useSelect(UserProvider, (user) => user.loginStatus === LoginStatus.LOGGED_IN);
  const firstName = useSelect(UserProvider, (user) => user.firstName);
  const lastName = useSelect(UserProvider, (user) => user.lastName);
  const picturePath = useSelect(UserProvider, (user) => user.profileImagePath);

  return (
    <View testID="profileHeader" style={styles.block}>
      {signedIn ? (
        <>
          <ProfilePicture path={picturePath} />
          <Text testID="profileHeaderName" style={styles.name} numberOfLines={1} adjustsFontSizeToFit minimumFontScale={0.4}>
            {fullName(firstName, lastName)}
          </Text>
        </>
      ) : (
        <>
          {/* The avatar aligns itself to the start of its parent; this box lets the column centre it. */}
          <View>
            <DefaultProfileAvatar />
          </View>
          <View style={styles.buttons}>
            <SignInSignUpButtons />
          </View>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    flex: 1,
    alignSelf: 'stretch',
    backgroundColor: KitColors.appBarGold,
    alignItems: 'center',
    justifyContent: 'space-evenly',
    paddingHorizontal: 24,
  },
  name: { ...appTextStyle('QuatroSlab-Bold', 26, '700', KitColors.white), alignSelf: 'stretch', textAlign: 'center' },
  buttons: { alignSelf: 'stretch' },
});
