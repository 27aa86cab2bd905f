import { PreferencesService } from '../../../services/preferences_service';
import { logger } from '../../../utils/logger';
import { LoginStatus } from '../models/login_status';
import { User } from '../models/user';
import type { UserProvider } from '../providers/user_provider';

type Account = Pick<User, 'id' | 'email'>;

/** The account of a stored user text; none for no user, undefined for a text that is no user. */
function storedAccount(text: string | null): Account | null | undefined {
  if (text === null || text === 'null') return null;
  try {
    return User.fromJsonText(text);
  } catch (error) {
    logger.print(`Stored user changed elsewhere could not be read: ${String(error)}`);
    return undefined;
  }
}

function sameAccount(stored: Account | null | undefined, held: Account | null): boolean {
  if (stored === null || held === null) return stored === held;
  return stored !== undefined && stored.id === held.id && stored.email === held.email;
}

/**
 * Another instance of the app sharing this one's store (another tab of the browser) signed another
 * account in, or signed out. This instance's screens still show the account it holds, while its
 * requests now go out with the other instance's tokens: a form saved here would change the other
 * account. So this instance is started afresh (`startAfresh`) and shows what the store now holds.
 * A change that keeps the account (a saved profile) leaves it as it is. Returns the unwatch.
 */
export function followAccountOfOtherTabs(user: Pick<UserProvider, 'loginStatus' | 'id' | 'email'>, startAfresh: () => void): () => void {
  return PreferencesService.onUserJsonChangedElsewhere((text) => {
    const held = user.loginStatus === LoginStatus.LOGGED_IN ? user : null;
    if (!sameAccount(storedAccount(text), held)) startAfresh();
  });
}
