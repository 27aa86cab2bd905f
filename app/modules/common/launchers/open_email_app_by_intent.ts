import type { ScreenContext } from '../../../navigation/screen_context';
import { logger } from '../../../utils/logger';
import { startEmailAppIntent } from './email_app_intent';
import { showNoEmailAppDialog } from './no_email_app_dialog';

/** Opens the default e-mail app through its launcher intent, or says that there is none. */
export async function openEmailAppByIntent(context: ScreenContext): Promise<void> {
  try {
    await startEmailAppIntent();
  } catch (error) {
    logger.print(`openEmailApp: could not start the e-mail app: ${String(error)}`);
    void showNoEmailAppDialog(context);
  }
}
