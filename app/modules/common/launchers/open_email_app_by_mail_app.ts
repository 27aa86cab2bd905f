import type { ScreenContext } from '../../../navigation/screen_context';
import { logger } from '../../../utils/logger';
import { showNoEmailAppDialog } from './no_email_app_dialog';
import { canLaunch, launch } from './url_launcher';

/** The address that opens the system mail app. */
const mailApp = 'message:';

/** Opens the device's mail app (to read an activation e-mail), or says that there is none. */
export async function openEmailAppByMailApp(context: ScreenContext): Promise<void> {
  let launchable: boolean;
  try {
    launchable = await canLaunch(mailApp);
  } catch (error) {
    logger.print(`openEmailApp: could not ask for the mail app: ${String(error)}`);
    launchable = false;
  }
  if (!launchable) {
    await showNoEmailAppDialog(context);
    return;
  }
  try {
    await launch(mailApp);
  } catch (error) {
    logger.print(`openEmailApp: could not open the mail app: ${String(error)}`);
    void showNoEmailAppDialog(context);
  }
}
