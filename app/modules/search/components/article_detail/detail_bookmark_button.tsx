/*
 * Adds or removes the bookmark of the open article from the app bar. A tap passes the sign-in gate
 * and then the busy check before the change is started. The outcome comes back as a boolean, and
 * only true flips the flags on the shared detail and summary objects and tells the caller. Those
 * objects are changed in place, so the icon follows when the caller renders again.
 */
import { useRef } from 'react';
import { tr } from '../../../../i18n/translations';
import { ConnectivityService } from '../../../../services/connectivity_service';
import { unawaited } from '../../../../utils/unawaited';
import { GuestGate } from '../../../account/components/guest_gate';
import { LoginStatus } from '../../../account/models/login_status';
import { UserProvider } from '../../../account/providers/user_provider';
import { AppBarIconButton } from '../../../common/components/app_bar_icon_button';
import { AppSnackBar } from '../../../common/components/app_snack_bar';
import { BookmarkIcons } from '../../../common/theme/bookmark_icons';
import { KitColors } from '../../../common/theme/app_colors';
import { AnalyticsService } from '../../../engagement/analytics_service';
import { addArticleBookmark, removeArticleBookmark } from '../../actions/bookmark_actions';
import { useBookmarkContext, type BookmarkContext } from '../../actions/bookmark_context';
import type { ArticleDetail } from '../../models/article_detail';
import type { ArticleSummary } from '../../models/article_summary';

interface DetailBookmarkButtonProps {
  readonly summary: ArticleSummary;
  readonly detail: ArticleDetail;
  /** Called once the server took the change; the detail's and the summary's flags are flipped by then. */
  readonly onToggled: () => void;
}

/** Removes works offline (the stored copy carries it); an add needs the connection first. */
async function changeBookmark(context: BookmarkContext, summary: ArticleSummary, detail: ArticleDetail): Promise<boolean> {
  // The detail's flag, not the summary's, decides between removing and adding.
  if (detail.bookmark) return removeArticleBookmark(context, summary, detail);
  if (await new ConnectivityService().isConnected()) return addArticleBookmark(context, summary, detail);
  new AppSnackBar(tr('Internet is required to Bookmark')).show(context.screen);
  return false;
}

/** The app bar's bookmark control of an article: guests meet the sign-in invitation, a tap during a change does nothing. */
export function DetailBookmarkButton({ summary, detail, onToggled }: DetailBookmarkButtonProps) {
  const context = useBookmarkContext();
  // A ref is updated at once, so a second tap sees it even before a render, which state would not
  // guarantee.
  const busy = useRef(false);

  const toggle = async () => {
    busy.current = true;
    let changed = false;
    try {
      changed = await changeBookmark(context, summary, detail);
    } finally {
      // Runs on a throw as well, so the button works again; the error then skips the flags, the
      // callback and the analytics.
      busy.current = false;
    }
    if (changed) {
      // Flipped before the callback, so the caller reads the new value. The summary copies the
      // result instead of flipping its own flag, so both agree even if they differed before.
      detail.bookmark = !detail.bookmark;
      summary.bookmark = detail.bookmark;
      onToggled();
    }
    // Reached when the change returned false too, for example for an add while offline.
    AnalyticsService.instance.logBookMarkIcon(detail.article_title, detail.article_id);
  };

  const onPress = () => {
    // The login status is read at tap time, so signing in after this button rendered still counts.
    if (context.providers.read(UserProvider).loginStatus !== LoginStatus.LOGGED_IN) {
      GuestGate.showExclusiveFeatureDialog(context.screen);
      return;
    }
    if (!busy.current) unawaited(toggle());
  };

  return (
    <AppBarIconButton
      testID="articleDetailBookmark"
      accessibilityLabel={tr('Bookmark')}
      pressed={detail.bookmark}
      glyph={detail.bookmark ? BookmarkIcons.saved : BookmarkIcons.unsaved}
      color={KitColors.white}
      onPress={onPress}
    />
  );
}
