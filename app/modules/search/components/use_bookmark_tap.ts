import { useRef, useState } from 'react';
import { tr } from '../../../i18n/translations';
import { ConnectivityService } from '../../../services/connectivity_service';
import { logger } from '../../../utils/logger';
import { GuestGate } from '../../account/components/guest_gate';
import { LoginStatus } from '../../account/models/login_status';
import { UserProvider } from '../../account/providers/user_provider';
import { AppSnackBar } from '../../common/components/app_snack_bar';
import { addArticleBookmark, removeArticleBookmark } from '../actions/bookmark_actions';
import { useBookmarkContext, type BookmarkContext } from '../actions/bookmark_context';
import type { ArticleSummary } from '../models/article_summary';

export interface BookmarkTapOptions {
  /** Logs the control's analytics event; runs after every tap of a signed-in user. */
  readonly log: () => void;
  /** Told whether an add or a remove went through. */
  readonly onResult?: (success: boolean) => void;
  /** Takes the tap instead of the bookmark change when it returns true (a locked premium article). */
  readonly intercept?: () => boolean;
}

/** Removes a saved article; adds one only online. None when nothing was asked (offline add). */
async function toggleBookmark(context: BookmarkContext, article: ArticleSummary): Promise<boolean | null> {
  if (article.bookmark) return removeArticleBookmark(context, article);
  if (await new ConnectivityService().isConnected()) return addArticleBookmark(context, article);
  new AppSnackBar(tr('Internet is required to Bookmark')).show(context.screen);
  return null;
}

/**
 * The tap of an article's bookmark control: anyone not signed in meets the guest gate; a tap while
 * the last change runs starts nothing. When the change completes the control redraws, so its
 * glyph shows the flag the change has set.
 */
export function useBookmarkTap(article: ArticleSummary, { log, onResult, intercept }: BookmarkTapOptions): () => void {
  const context = useBookmarkContext();
  const busy = useRef(false);
  const [, setReadyCount] = useState(0);

  const run = async () => {
    try {
      const result = await toggleBookmark(context, article);
      if (result !== null) onResult?.(result);
    } finally {
      busy.current = false;
      setReadyCount((count) => count + 1);
      log();
    }
  };

  return () => {
    if (context.providers.read(UserProvider).loginStatus !== LoginStatus.LOGGED_IN) {
      GuestGate.showExclusiveFeatureDialog(context.screen);
      return;
    }
    if (intercept?.() === true || busy.current) {
      log();
      return;
    }
    busy.current = true;
    run().catch((error: unknown) => logger.print(`The bookmark change failed: ${String(error)}`));
  };
}
