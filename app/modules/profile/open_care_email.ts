import * as Linking from 'expo-linking';
import { BuildSettings } from '../../config/build_settings';
import { logger } from '../../utils/logger';
import { AnalyticsService, analyticsDateTime } from '../engagement/analytics_service';

/** Opens the mail composer addressed to customer care (when the device can) and logs "email_us". */
export async function openCareEmail(): Promise<void> {
  const address = `mailto:${BuildSettings.careEmail}`;
  try {
    if (await Linking.canOpenURL(address)) await Linking.openURL(address);
  } catch (error) {
    logger.print(`openCareEmail: could not open the mail app: ${String(error)}`);
  }
  AnalyticsService.instance.logEvent('email_us', { date_time: analyticsDateTime() });
}
