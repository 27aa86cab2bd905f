import * as Linking from 'expo-linking';
import { logger } from '../../utils/logger';
import { AnalyticsService, analyticsDateTime } from '../engagement/analytics_service';

/** The customer-care mailbox; a placeholder until the build settings carry the market's address. */
export const careEmailAddress = 'care@example.com';

/** Opens the mail composer addressed to customer care (when the device can) and logs "email_us". */
export async function openCareEmail(): Promise<void> {
  const address = `mailto:${careEmailAddress}`;
  try {
    if (await Linking.canOpenURL(address)) await Linking.openURL(address);
  } catch (error) {
    logger.print(`openCareEmail: could not open the mail app: ${String(error)}`);
  }
  AnalyticsService.instance.logEvent('email_us', { date_time: analyticsDateTime() });
}
