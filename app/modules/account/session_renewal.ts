import { isFailure } from '../../api/result';
import { logger } from '../../utils/logger';
import type { UserProvider } from './providers/user_provider';

/**
 * Renews the sign-in and reloads the profile; `tokenKnown` runs once the renewal has succeeded,
 * before the profile is asked for. An error on the way counts as a failed attempt.
 */
export async function renewSession(userProvider: UserProvider, forceRefresh: boolean, tokenKnown: () => void = () => undefined): Promise<boolean> {
  try {
    if (isFailure(await userProvider.restoreAuth(forceRefresh))) return false;
    tokenKnown();
    return !isFailure(await userProvider.getProfile());
  } catch (error) {
    logger.print(`OnboardingLoginLoadingScreen - restoreSession - ${String(error)}`);
    return false;
  }
}

let early: { readonly userProvider: UserProvider; readonly renewed: Promise<boolean> } | null = null;

/**
 * Begins the first renewal of a stored sign-in while the start-up still prepares the first frame;
 * the screen that restores the sign-in takes it over instead of beginning its own.
 */
export function beginEarlyRenewal(userProvider: UserProvider, tokenKnown: () => void): void {
  early = { userProvider, renewed: renewSession(userProvider, false, tokenKnown) };
}

/** The renewal begun early for this user's state, given once; null when none was begun or it was taken already. */
export function takeEarlyRenewal(userProvider: UserProvider): Promise<boolean> | null {
  const taken = early;
  early = null;
  return taken !== null && taken.userProvider === userProvider ? taken.renewed : null;
}
