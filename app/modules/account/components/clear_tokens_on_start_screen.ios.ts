import { PreferencesService } from '../../../services/preferences_service';
import { logger } from '../../../utils/logger';

/**
 * The iOS keychain keeps its entries when the app is removed, so a new installation would find the
 * tokens of an earlier one: the start screen deletes them.
 */
export function clearTokensOnStartScreen(): void {
  PreferencesService.clearSecureStorage().catch((error: unknown) =>
    logger.print(`OnboardingStartupScreen - clearSecureStorage - ${String(error)}`),
  );
}
