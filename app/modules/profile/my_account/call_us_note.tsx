/*
 * Shows a sentence with the care line number as a link inside it, followed by the calling hours
 * when they are given. A press starts the call and logs it under the user's id without waiting for
 * the outcome, so an attempt that fails is logged as well.
 */
import { StyleSheet, Text } from 'react-native';
import { AppConfig } from '../../../config/app_config';
import { tr } from '../../../i18n/translations';
import { useRead } from '../../../providers/provider_scope';
import { logger } from '../../../utils/logger';
import { UserProvider } from '../../account/providers/user_provider';
import { callCareLine } from '../../common/launchers';
import { KitColors } from '../../common/theme/app_colors';
import { appTextStyle } from '../../common/theme/app_text_styles';
import { AnalyticsService } from '../../engagement/analytics_service';

/** "To update your email address, please call us at" the care line, as a link that dials it. */
export function CallUsNote({ callUsDayAndTime }: { readonly callUsDayAndTime: string | undefined }) {
  const user = useRead(UserProvider);
  // Serves as the visible text only: `callCareLine` is not given this number. Without a contact
  // config the number is left blank and the rest of the sentence still shows.
  const number = AppConfig.instance.marketContactConfig?.careLineNumber ?? '';
  const call = () => {
    callCareLine().catch((error: unknown) => logger.print(`MyAccountScreen: the care line was not called: ${String(error)}`));
    // The id is read at the press, not at render; a missing one is logged as an empty string.
    AnalyticsService.instance.logCallUs(user.id ?? '');
  };
  return (
    <Text style={styles.note} testID="callUsNote">
      {tr('To update your email address, please call us at ')}
      <Text style={styles.link} onPress={call} accessibilityRole="link">
        {number}
      </Text>
      {callUsDayAndTime ?? ''}.
    </Text>
  );
}

const styles = StyleSheet.create({
  note: { ...appTextStyle('Avenir-Book', 14, '400', KitColors.bodyText), marginHorizontal: 16, marginVertical: 8 },
  link: { color: KitColors.brandBlue },
});
