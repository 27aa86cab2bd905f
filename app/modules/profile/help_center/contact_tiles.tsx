import { Pressable, StyleSheet, Text } from 'react-native';
import { tr } from '../../../i18n/translations';
import type { ScreenContext } from '../../../navigation/screen_context';
import { LoginStatus } from '../../account/models/login_status';
import type { UserProvider } from '../../account/providers/user_provider';
import { CardContainer } from '../../common/components/blocks/card_container';
import { IconLabelTile } from '../../common/components/blocks/icon_label_tile';
import { CircleIcon } from '../../common/components/circle_icon';
import { callCareLine } from '../../common/launchers';
import { KitColors } from '../../common/theme/app_colors';
import { appTextStyle, AppTextStyles } from '../../common/theme/app_text_styles';
import { AnalyticsService } from '../../engagement/analytics_service';
import { HelpCenterGlyphs } from './help_center_glyphs';

/** The market's e-mail action; it logs "email_us" itself. */
export type EmailAction = (context: ScreenContext) => void;

/** The advisors' hours under the call card's title. */
export function advisorHoursText(): string {
  return `${tr('Monday - Friday')} ${tr('7 AM to 7 PM, CST')}`;
}

/** "Email Us": runs the market's e-mail action, which logs the one "email_us" of the tap. */
export function emailUsTile(context: ScreenContext, emailAction: EmailAction) {
  return (
    <Pressable key="emailUs" testID="emailUsButton" accessibilityRole="button" onPress={() => emailAction(context)}>
      <IconLabelTile title={tr('Email Us')} subtitle={tr('We will get back to you in one business day.')} color={KitColors.brandBlue} icon={HelpCenterGlyphs.email} />
    </Pressable>
  );
}

/** Who a call is logged for, read at the tap: the signed-in member's opaque id (never the e-mail address), else none for a guest. */
function signedInUserId(userProvider: UserProvider): string | null {
  return userProvider.loginStatus === LoginStatus.LOGGED_IN ? (userProvider.id ?? '') : null;
}

/** The call card: dials the market's care line, then logs "call_us" with the caller. */
export function callExpertTile(userProvider: UserProvider, hours: string, title: string) {
  const call = () => {
    void callCareLine();
    AnalyticsService.instance.logCallUs(signedInUserId(userProvider));
  };
  return (
    <Pressable key="callExpert" testID="callExpertButton" accessibilityRole="button" onPress={call}>
      <CardContainer style={styles.card}>
        <CircleIcon backgroundColor={KitColors.brandBlue} size={40} icon={HelpCenterGlyphs.advisor} iconSize={24} iconColor={KitColors.white} />
        <Text style={[AppTextStyles.cardTitle, styles.title]}>{title}</Text>
        <Text style={styles.hours}>{hours}</Text>
      </CardContainer>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 8, padding: 12, marginHorizontal: 12, alignItems: 'center' },
  title: { marginTop: 8, textAlign: 'center' },
  hours: { ...appTextStyle('Avenir-Book', 14, '400', KitColors.bodyText), textAlign: 'center', margin: 10 },
});
