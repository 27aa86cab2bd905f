/*
 * Builds a sign-in button in layers: a white card that casts the shadow, a pressable, and a pill
 * in the caller's colours that holds logo and label in a row. The text shown is also the name
 * given to screen readers.
 */
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType, type TextStyle } from 'react-native';
import { tr } from '../../../../i18n/translations';
import { KitColors } from '../../theme/app_colors';
import { appTextStyle } from '../../theme/app_text_styles';
import { buttonHeight } from './button_label_style';

export interface SocialLoginButtonProps {
  onPressed: () => void;
  /** Accepted for the callers' sake; the button is always 48 high. */
  height?: number;
  /** "Continue with Google" when absent. */
  label?: string;
  backgroundColor: string;
  icon: ImageSourcePropType;
  textStyle?: TextStyle;
  borderColor: string;
  testID?: string;
}

/**
 * Applies whole when the caller gives no textStyle; the two are not merged, so a caller's style
 * carries its own font and colour.
 */
const defaultLabelStyle: TextStyle = appTextStyle('Avenir-Heavy', 14, '600', 'rgba(0, 0, 0, 0.54)');

/** A white card pill with a sign-in service's logo and label. */
export function SocialLoginButton({ onPressed, label, backgroundColor, icon, textStyle, borderColor, testID }: SocialLoginButtonProps) {
  // An empty label is kept, since ?? replaces just null and undefined.
  const text = label ?? tr('Continue with Google');
  return (
    <View style={styles.card}>
      <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={text} onPress={onPressed}>
        <View style={[styles.pill, { backgroundColor, borderColor }]}>
          <View style={styles.logoPart}>
            <Image source={icon} style={styles.logo} />
          </View>
          <View style={styles.labelPart}>
            <Text style={textStyle ?? defaultLabelStyle}>{text}</Text>
          </View>
        </View>
      </Pressable>
    </View>
  );
}

/**
 * The flex weights 6 and 12 give the logo roughly the first third of the row. The logo is pushed
 * to the right end of its part, so labels of different lengths start at the same place in buttons
 * of equal width.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: KitColors.white,
    borderRadius: buttonHeight / 2,
    shadowColor: KitColors.black,
    shadowOpacity: 0.16,
    shadowRadius: 1,
    shadowOffset: { width: 0, height: 1 },
    elevation: 1,
  },
  pill: { height: buttonHeight, borderRadius: buttonHeight / 2, borderWidth: 1, flexDirection: 'row', alignItems: 'center' },
  logoPart: { flex: 6, alignItems: 'flex-end', paddingRight: 12 },
  logo: { width: 18, height: 18 },
  labelPart: { flex: 12 },
});
