import { ApiClient } from '../../../api/api_client';
import { ApiPaths } from '../../../api/api_paths';
import { canonicalLanguageCode } from '../../../i18n/canonical_language_code';
import { ConnectivityService } from '../../../services/connectivity_service';
import { logger } from '../../../utils/logger';
import { unawaited } from '../../../utils/unawaited';
import { ArticleActionResponse } from '../models/article_action_response';
import type { ArticleDetail } from '../models/article_detail';
import { ArticleListResponse } from '../models/article_list_response';
import type { ArticleSummary } from '../models/article_summary';
import { ArticleDao } from '../offline/article_dao';
import { getContent } from '../providers/content_request';
import { bookmarkActionUrl, bookmarkDeletionUrl, bookmarkListUrl } from '../providers/content_urls';

export type BookmarkAction = typeof ApiPaths.addSegment | typeof ApiPaths.deleteSegment;

/** The bookmark calls of the content API, for the signed-in account its headers name. */
export abstract class BookmarkRepository {
  abstract addBookmark(summary: ArticleSummary | null, detail: ArticleDetail | null): Promise<boolean>;
  abstract removeBookmark(articleIdText: string): Promise<boolean>;
  abstract bookmarkAction(articleIdText: string, action: BookmarkAction): Promise<ArticleActionResponse>;
  abstract getBookmarks(email: string | null): Promise<ArticleListResponse>;
  abstract syncRemovedBookmarks(email: string | null): Promise<void>;
  abstract deleteBookmarksOnServer(articleIds: readonly number[]): Promise<boolean>;
  abstract postBookmarkDeletion(articleIds: readonly number[]): Promise<ArticleActionResponse | null>;
}

/** Holds no state: every call reads the site and the language anew, and a new store for the offline copies. */
export class BookmarkRepositoryImpl extends BookmarkRepository {
  addBookmark(summary: ArticleSummary | null, detail: ArticleDetail | null): Promise<boolean> {
    const articleId = detail?.article_id ?? summary?.article_id ?? null;
    if (articleId === null) return Promise.resolve(false);
    return this.accepted(String(articleId), ApiPaths.addSegment);
  }

  removeBookmark(articleIdText: string): Promise<boolean> {
    return this.accepted(articleIdText, ApiPaths.deleteSegment);
  }

  /** An answer that cannot be read or a request that cannot be sent is printed and counts as a failed request. */
  bookmarkAction(articleIdText: string, action: BookmarkAction): Promise<ArticleActionResponse> {
    return getContent(() => bookmarkActionUrl(canonicalLanguageCode(), action, articleIdText), ArticleActionResponse.fromJson, () => new ArticleActionResponse());
  }

  /**
   * The removals made offline go first, so the list that follows no longer holds them. A list of
   * the wrong JSON types is printed and is a failed request, never an empty success.
   */
  async getBookmarks(email: string | null): Promise<ArticleListResponse> {
    await this.syncRemovedBookmarks(email);
    return getContent(() => bookmarkListUrl(canonicalLanguageCode()), ArticleListResponse.fromJsonLenient, () => new ArticleListResponse());
  }

  /** Sends the stored copies marked as removed; they are deleted only once the server has taken the removal. */
  async syncRemovedBookmarks(email: string | null): Promise<void> {
    const dao = new ArticleDao();
    const articleIds = await dao.getUnbookmarkedArticleIds(email);
    if (articleIds.length === 0) return;
    if (!(await this.deleteBookmarksOnServer(articleIds))) return;
    for (const articleId of articleIds) unawaited(dao.deleteArticle(email, articleId));
  }

  async deleteBookmarksOnServer(articleIds: readonly number[]): Promise<boolean> {
    const reply = await this.postBookmarkDeletion(articleIds);
    return reply !== null && reply.statusCode === 200;
  }

  async postBookmarkDeletion(articleIds: readonly number[]): Promise<ArticleActionResponse | null> {
    const reply = await ApiClient.instance.post(bookmarkDeletionUrl(), { body: JSON.stringify(articleIds) });
    if (reply === null) {
      const isConnected = await new ConnectivityService().isConnected();
      return new ArticleActionResponse().networkError({ isConnected });
    }
    try {
      return ArticleActionResponse.fromJson(reply);
    } catch {
      logger.print('response parsing error');
      return null;
    }
  }

  /** The envelope's status_code decides, not the HTTP status. */
  private async accepted(articleIdText: string, action: BookmarkAction): Promise<boolean> {
    return (await this.bookmarkAction(articleIdText, action)).statusCode === 200;
  }
}
