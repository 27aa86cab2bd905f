import { StyleSheet, Text, View } from 'react-native';
import { CircleIcon } from '../../../common/components/circle_icon';
import type { AppGlyph } from '../../../common/theme/app_icons';
import { KitColors } from '../../../common/theme/app_colors';
import { appTextStyle } from '../../../common/theme/app_text_styles';
import { useAppTheme } from '../../../common/theme/app_theme_scope';

/** The person glyph over the sign-up, code and password-reset pages. */
export const signUpIcon: AppGlyph = { codePoint: 0xf37c, set: 'MaterialIcons', name: 'person-outline', fontCodePoint: 0xe7ff };

export interface SignUpHeaderProps {
  readonly icon: AppGlyph;
  /** Nothing is shown under the circle when empty. */
  readonly text: string;
  readonly iconColour: string;
}

/** A glyph in a circle of the primary colour, with an optional centred line under it. */
export function SignUpHeader({ icon, text, iconColour }: SignUpHeaderProps) {
  const theme = useAppTheme();
  return (
    <View style={styles.column} testID="signUpHeader">
      <CircleIcon size={64} backgroundColor={theme.primaryColor} icon={icon} iconColor={iconColour} />
      {text !== '' ? <Text testID="signUpHeaderText" style={styles.text}>{text}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', marginTop: 24, marginBottom: 16 },
  text: { ...appTextStyle('Avenir-Book', 16, '400', KitColors.bodyText), textAlign: 'center', marginTop: 16, marginHorizontal: 24 },
});
