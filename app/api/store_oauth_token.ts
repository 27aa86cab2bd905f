import { platform } from '../platform';
import { PreferencesService } from '../services/preferences_service';
import { formatLocalDateTime } from '../utils/date_time_text';
import type { OAuthTokenResponse } from './oauth_token_response';

const wholeNumber = /^[+-]?\d+$/;

/**
 * Stores the tokens of a grant and their expiry, and finishes only when all three writes
 * have: the next request must not go out with a missing or stale token. An answer without a
 * usable "expires_in" removes the stored expiry, so the next token check refreshes.
 */
export async function storeOAuthToken(token: OAuthTokenResponse): Promise<void> {
  await PreferencesService.writeAccessToken(token.accessToken);
  await PreferencesService.writeRefreshToken(token.refreshToken);
  const expiresIn = token.expiresIn?.trim() ?? '';
  if (!wholeNumber.test(expiresIn)) {
    await PreferencesService.writeTokenExpiresTime(null);
    return;
  }
  const expiry = new Date(platform.clock.now().getTime() + Number(expiresIn) * 1000);
  await PreferencesService.writeTokenExpiresTime(formatLocalDateTime(expiry));
}
