import { AppConfig } from '../../../config/app_config';
import { BuildSettings } from '../../../config/build_settings';
import { logger } from '../../../utils/logger';
import { canLaunch, isLaunchableAddress, launch } from './url_launcher';

/** Launches the address when some app can open it; otherwise does nothing. A failed query is printed. */
async function launchIfPossible(url: string): Promise<void> {
  try {
    if (await canLaunch(url)) await launch(url);
  } catch (error) {
    logger.print(`Launchers: could not open ${url.slice(0, url.indexOf(':') + 1)} address: ${String(error)}`);
  }
}

/** Opens the mail composer addressed to customer service; nothing happens without a mail app. */
export function emailCustomerService(): Promise<void> {
  return launchIfPossible(`mailto:${BuildSettings.customerServiceEmail}`);
}

/** Opens the dialer with the market's care line; nothing happens on a device without telephony. */
export function callCareLine(): Promise<void> {
  const number = AppConfig.instance.marketContactConfig?.careLineNumber ?? BuildSettings.careLineNumber;
  return launchIfPossible(`tel:${number}`);
}

/**
 * Opens a web page, mail or telephone address in the app that handles it. Fails with
 * "Could not launch " and the address when no app does, or when the address is of another
 * scheme: outside addresses (banners, articles, products) must not start arbitrary apps.
 */
export async function openUrl(url: string): Promise<void> {
  if (isLaunchableAddress(url) && (await canLaunch(url))) {
    await launch(url);
    return;
  }
  throw new Error(`Could not launch ${url}`);
}
