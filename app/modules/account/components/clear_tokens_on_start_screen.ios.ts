import { PreferencesService } from '../../../services/preferences_service';
import { logger } from '../../../utils/logger';

/**
 * The iOS keychain keeps its entries when the app is removed, so a new installation would find the
 * tokens of an earlier one: the start screen deletes them. Not while a user is signed in: the start
 * screen also stands in for a route no screen answers (the points badge's reward cart), and there
 * the tokens are the signed-in parent's own.
 */
export function clearTokensOnStartScreen(signedIn: boolean): void {
  if (signedIn) return;
  PreferencesService.clearSecureStorage().catch((error: unknown) =>
    logger.print(`OnboardingStartupScreen - clearSecureStorage - ${String(error)}`),
  );
}
