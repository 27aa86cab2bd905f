/*
 * Draws the centred top block of a step: an icon in a filled circle over a title and an optional
 * subtitle. The circle takes the caller's colour or else the accent of the theme read through
 * `useAppTheme`, while the white icon and the subtitle's text colour are fixed in `KitColors`. It
 * keeps no state of its own, so what it shows follows from its props and the theme.
 */
import { StyleSheet, Text, View } from 'react-native';
import { signUpIcon } from '../../account/components/signup/sign_up_header';
import { CircleIcon } from '../../common/components/circle_icon';
import { KitColors } from '../../common/theme/app_colors';
import type { AppGlyph } from '../../common/theme/app_icons';
import { appTextStyle, AppTextStyles } from '../../common/theme/app_text_styles';
import { useAppTheme } from '../../common/theme/app_theme_scope';
import { sectionHeading } from '../../common/components/section_heading';

export interface SignUpStepHeaderProps {
  readonly title: string;
  /**
   * An empty text counts as no subtitle: the check below is for a truthy value, so '' leaves no
   * blank line and no margin behind.
   */
  readonly subtitle?: string;
  /** The circle's colour; the theme's accent colour when none is given. */
  readonly accentColor?: string;
  readonly icon?: AppGlyph;
}

/** The heading of an enrolment step: an icon in a circle, the title and, when given, a subtitle. */
export function SignUpStepHeader({ title, subtitle, accentColor, icon = signUpIcon }: SignUpStepHeaderProps) {
  const theme = useAppTheme();
  return (
    <View style={styles.column} testID="signUpStepHeader">
      <CircleIcon size={64} backgroundColor={accentColor ?? theme.accentColor} icon={icon} iconColor={KitColors.white} />
      <Text {...sectionHeading} style={[AppTextStyles.pageTitle, styles.title]}>
        {title}
      </Text>
      {subtitle ? (
        <Text testID="signUpStepHeaderSubtitle" style={styles.subtitle}>
          {subtitle}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', marginTop: 24, marginBottom: 16 },
  title: { textAlign: 'center', marginTop: 16, marginHorizontal: 16 },
  subtitle: { ...appTextStyle('Avenir-Book', 16, '400', KitColors.bodyText), textAlign: 'center', marginTop: 8, marginHorizontal: 32 },
});
