import { StyleSheet } from 'react-native';
import { SocialLoginButton } from '../../common/components/buttons/social_login_button';
import { imageAssetSource } from '../../common/components/image_asset_source';
import { KitColors } from '../../common/theme/app_colors';
import { appTextStyle } from '../../common/theme/app_text_styles';

const facebookBlue = '#3B5998';
const googleBorder = '#D8D8D8';

interface SocialButtonProps {
  readonly testID: string;
  readonly onPressed: () => void;
}

/** The Facebook button of the login and sign-up screens, with the screen's own label. */
export function FacebookSignInButton({ testID, label, onPressed }: SocialButtonProps & { readonly label: string }) {
  return (
    <SocialLoginButton
      testID={testID}
      label={label}
      textStyle={styles.facebookLabel}
      backgroundColor={facebookBlue}
      borderColor={facebookBlue}
      icon={imageAssetSource('packages/common/assets/icons/facebook_icon.png') ?? {}}
      onPressed={onPressed}
    />
  );
}

/** The Google button of the login and sign-up screens: the logo on white. */
export function GoogleSignInButton({ testID, onPressed }: SocialButtonProps) {
  return (
    <SocialLoginButton
      testID={testID}
      backgroundColor={KitColors.white}
      borderColor={googleBorder}
      icon={imageAssetSource('packages/common/assets/icons/google_logo.png') ?? {}}
      onPressed={onPressed}
    />
  );
}

const styles = StyleSheet.create({
  facebookLabel: appTextStyle('Avenir-Heavy', 14, '600', KitColors.white),
});
