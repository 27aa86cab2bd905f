import { AppConfig } from '../../../config/app_config';
import { tr } from '../../../i18n/translations';
import { ConnectivityService } from '../../../services/connectivity_service';
import { logger } from '../../../utils/logger';
import { unawaited } from '../../../utils/unawaited';
import { UserProvider } from '../../account/providers/user_provider';
import { AppSnackBar } from '../../common/components/app_snack_bar';
import type { ArticleDetail } from '../models/article_detail';
import type { ArticleSummary } from '../models/article_summary';
import { ArticleDao } from '../offline/article_dao';
import { BookmarkProvider } from '../providers/bookmark_provider';
import { ContentServices } from '../providers/content_services';
import type { BookmarkContext } from './bookmark_context';
import { logBookmarkActivity } from './log_bookmark_activity';

/** The detail's id wins over the summary's. */
function bookmarkedId(summary: ArticleSummary | null, detail: ArticleDetail | null): number | null {
  return detail?.article_id ?? summary?.article_id ?? null;
}

function resultMessage(success: boolean, isAdd: boolean): string {
  if (!success) return tr('Something went wrong! Try again.');
  if (!isAdd) return tr('Bookmark Deleted');
  return AppConfig.instance.offlineArticlesEnabled ? tr('Bookmarked and available offline') : tr('Bookmarked');
}

/**
 * Marks the stored copy as removed, for the next online list load to send. True only when a copy
 * was there to carry the removal; without one it would be reported as done and then lost.
 */
async function markRemovedOffline(email: string | null, articleId: number): Promise<boolean> {
  try {
    return (await new ArticleDao().setBookmark(email, articleId, false)) > 0;
  } catch (error) {
    logger.print(`Marking the stored copy as removed failed: ${String(error)}`);
    return false;
  }
}

/** Asks the server to add the bookmark, then shows and spreads the outcome; true when the server took it. */
export async function addArticleBookmark(context: BookmarkContext, summary: ArticleSummary | null, detail: ArticleDetail | null = null): Promise<boolean> {
  const ok = await context.providers.read(BookmarkProvider).addBookmark(summary, detail);
  showBookmarkResult(context, summary, ok, true, detail);
  return ok;
}

/**
 * Online the server removes the bookmark and the stored copy goes. Offline the removal waits on the
 * stored copy for the next online list load; with no copy to wait on, it is refused like an offline add.
 */
export async function removeArticleBookmark(context: BookmarkContext, summary: ArticleSummary | null, detail: ArticleDetail | null = null): Promise<boolean> {
  const provider = context.providers.read(BookmarkProvider);
  const email = context.providers.read(UserProvider).email;
  const articleId = bookmarkedId(summary, detail);
  let ok = false;
  if (articleId !== null && (await new ConnectivityService().isConnected())) {
    ok = await provider.removeBookmark(String(articleId));
    if (ok) unawaited(new ArticleDao().deleteArticle(email, articleId));
  } else if (articleId !== null) {
    ok = await markRemovedOffline(email, articleId);
    if (!ok) {
      new AppSnackBar(tr('Internet is required to Bookmark')).show(context.screen);
      return false;
    }
  }
  showBookmarkResult(context, summary, ok, false, detail);
  return ok;
}

/** The message, then on success the flag, the saved list, the cached lists and the offline copy follow the change. */
export function showBookmarkResult(
  context: BookmarkContext,
  summary: ArticleSummary | null,
  success: boolean,
  isAdd: boolean,
  detail: ArticleDetail | null,
): void {
  new AppSnackBar(resultMessage(success, isAdd)).show(context.screen);
  if (success && summary !== null) summary.bookmark = !summary.bookmark;
  if (isAdd) logBookmarkActivity(detail?.article_title ?? summary?.article_title ?? null);
  if (!success) return;
  const { providers } = context;
  const provider = providers.read(BookmarkProvider);
  const articleId = bookmarkedId(summary, detail);
  const idText = articleId === null ? null : String(articleId);
  if (isAdd && summary === null) unawaited(provider.getBookmarks(providers));
  else if (isAdd && summary !== null) provider.insertAtTop(summary);
  else if (idText !== null) provider.removeFromList(idText);
  if (idText !== null) {
    const services = providers.read(ContentServices);
    unawaited(services.weekArticleProvider.updateBookmark(idText, isAdd));
    unawaited(services.exploreProvider.updateBookmark(idText, isAdd));
  }
  const email = providers.read(UserProvider).email;
  unawaited(provider.saveArticleOffline({ summary, detail, bookmark: isAdd, email, providers }));
}
