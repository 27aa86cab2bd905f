import { PreferencesService } from '../../../services/preferences_service';
import { logger } from '../../../utils/logger';
import { LoginStatus } from '../models/login_status';
import { User } from '../models/user';
import type { UserProvider } from '../providers/user_provider';

type HeldUser = Pick<UserProvider, 'loginStatus' | 'id' | 'email' | 'applyUser'>;

/** The stored user of a text; none for no user, undefined for a text that is no user. */
function storedUser(text: string | null): User | null | undefined {
  if (text === null || text === 'null') return null;
  try {
    return User.fromJsonText(text);
  } catch (error) {
    logger.print(`Stored user changed elsewhere could not be read: ${String(error)}`);
    return undefined;
  }
}

function sameAccount(stored: User | null | undefined, held: HeldUser | null): boolean {
  if (stored === null || held === null) return stored === held;
  return stored !== undefined && stored.id === held.id && stored.email === held.email;
}

/**
 * Another instance of the app sharing this one's store (another tab of the browser) changed the
 * stored user.
 * - It signed another account in, or signed out: this instance's screens still show the account it
 *   holds, while its requests now go out with the other instance's tokens, and a form saved here
 *   would change the other account. So this instance is started afresh (`startAfresh`) and shows
 *   what the store now holds.
 * - It saved the same account (a child added, a name changed): this instance takes that user, as
 *   its own saves send the whole user and would otherwise undo the other's change.
 * Returns the unwatch.
 */
export function followAccountOfOtherTabs(user: HeldUser, startAfresh: () => void): () => void {
  return PreferencesService.onUserJsonChangedElsewhere((text) => {
    const held = user.loginStatus === LoginStatus.LOGGED_IN ? user : null;
    const stored = storedUser(text);
    if (!sameAccount(stored, held)) startAfresh();
    else if (stored && held) user.applyUser(stored, true, false);
  });
}
