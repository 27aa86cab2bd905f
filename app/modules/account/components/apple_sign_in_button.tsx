/*
 * Draws the Apple sign-in pill once an asynchronous platform check has said yes. The check comes
 * from `apple_sign_in_support`, whose `.ios` and `.android` variants the bundler picks by
 * platform, so this component holds no platform test of its own.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { tr } from '../../../i18n/translations';
import { logger } from '../../../utils/logger';
import { buttonHeight } from '../../common/components/buttons/button_label_style';
import { KitColors } from '../../common/theme/app_colors';
import { appTextStyle } from '../../common/theme/app_text_styles';
import { isAppleSignInSupported } from './apple_sign_in_support';

export interface AppleSignInButtonProps {
  readonly onPressed: () => void;
}

/** The white, outlined "Continue with Apple" pill; nothing where Apple sign-in is not offered. */
export function AppleSignInButton({ onPressed }: AppleSignInButtonProps) {
  // Starts hidden: nothing is drawn until the check answers, and a check that fails is logged and
  // leaves the button hidden.
  const [supported, setSupported] = useState(false);
  useEffect(() => {
    // Cleared on unmount, so a late answer does not set state on a button that has gone.
    let current = true;
    isAppleSignInSupported()
      .then((value) => {
        if (current) setSupported(value);
      })
      .catch((error: unknown) => logger.print(`AppleSignInButton - isSupported - ${String(error)}`));
    return () => {
      current = false;
    };
  }, []);
  // This return has to stay below the hooks, which React needs to run in the same order on every
  // render.
  if (!supported) return null;
  const label = tr('Continue with Apple');
  return (
    <Pressable testID="appleSignInButton" accessibilityRole="button" accessibilityLabel={label} onPress={onPressed}>
      <View style={styles.pill}>
        <Text style={styles.label}>{label}</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    height: buttonHeight,
    borderRadius: buttonHeight / 2,
    borderWidth: 1,
    borderColor: KitColors.black,
    backgroundColor: KitColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: appTextStyle('Avenir-Heavy', 16, '600', KitColors.black),
});
