import { logger } from '../utils/logger';
import { holdsSignedInUser } from './stored_user';

/**
 * Runs `warm` (fetching a signed-in user's first screens) when the device holds a signed-in user;
 * for a visitor it does nothing, so the start screen never waits for code it does not show. It
 * reads only what is stored on the device, and never rejects: a failure is printed.
 */
export async function warmWhenSignedIn(warm: () => Promise<void>): Promise<void> {
  try {
    if (await holdsSignedInUser()) await warm();
  } catch (error) {
    logger.print(`A signed-in user's screens could not be fetched early: ${String(error)}`);
  }
}
