import { logger } from '../utils/logger';

/**
 * Runs `warm` (fetching what a signed-in user's first screens need) when `signedIn`, the device's answer to
 * whether it holds a signed-in user, is yes;
 * for a visitor it does nothing, so the start screen never waits for code it does not show. It
 * reads only what is stored on the device, and never rejects: a failure is printed.
 */
export async function warmWhenSignedIn(signedIn: Promise<boolean>, warm: () => Promise<void>): Promise<void> {
  try {
    if (await signedIn) await warm();
  } catch (error) {
    logger.print(`What a signed-in user's start needs could not be fetched early: ${String(error)}`);
  }
}
