import { AppConfig } from '../../../config/app_config';
import type { ProviderReader } from '../../../providers/provider_scope';
import { ConnectivityService } from '../../../services/connectivity_service';
import { logger } from '../../../utils/logger';
import { unawaited } from '../../../utils/unawaited';
import { UserProvider } from '../../account/providers/user_provider';
import type { ArticleDetail } from '../models/article_detail';
import { ArticleListResponse } from '../models/article_list_response';
import { articleIdText, type ArticleSummary } from '../models/article_summary';
import { ArticleDao } from '../offline/article_dao';
import { downloadCardImages, fetchDetailHtml, inlineImages } from '../offline/offline_copy_downloads';
import type { BookmarkRepository } from '../repositories/bookmark_repository';
import { ContentProvider } from './content_provider';
import { ContentServices } from './content_services';

export interface OfflineCopyRequest {
  readonly summary: ArticleSummary | null;
  readonly detail: ArticleDetail | null;
  /** True makes the copy, false drops it (online) or marks it as removed (offline). */
  readonly bookmark: boolean;
  readonly email: string | null;
  /** Where the explore provider is found when the detail has to be loaded. */
  readonly providers: ProviderReader;
}

function offlineList(articles: ArticleSummary[]): ArticleListResponse {
  const response = ArticleListResponse.successWith(articles);
  response.statusCode = 200;
  return response;
}

/**
 * The signed-in user's bookmarked articles for the screens: `response` null while the first list
 * loads, then the last applied answer; `savedArticles` the items in display order. Only the newest
 * list load applies its answer, and none after disposal.
 */
export class BookmarkProvider extends ContentProvider {
  response: ArticleListResponse | null = null;
  savedArticles: ArticleSummary[] = [];
  /** Whose list `savedArticles` is: the e-mail of the last applied load; undefined before any. */
  private listOwner: string | null | undefined = undefined;
  private loadGeneration = 0;

  constructor(readonly repository: BookmarkRepository) {
    super();
  }

  /**
   * The server's list online (after the offline removals are sent), the stored copies offline. A
   * load that fails in any way (an unreadable answer, a store error) is printed and applied as a
   * failed request, so the screens say so instead of loading for ever.
   */
  async getBookmarks(providers: ProviderReader): Promise<void> {
    const generation = ++this.loadGeneration;
    const email = providers.read(UserProvider).email;
    const isConnected = await new ConnectivityService().isConnected();
    let response: ArticleListResponse;
    try {
      response = isConnected ? await this.repository.getBookmarks(email) : offlineList(await this.offlineArticles(email));
    } catch (error) {
      logger.print(`Loading the bookmarks failed: ${String(error)}`);
      response = new ArticleListResponse().networkError({ isConnected });
    }
    if (isConnected && AppConfig.instance.offlineArticlesEnabled) unawaited(this.saveOfflineCopies(email, response, providers));
    if (!this.alive || generation !== this.loadGeneration) return;
    this.response = response;
    const articles = (response.articles ?? []).filter((summary): summary is ArticleSummary => summary !== null);
    if (articles.length > 0) this.savedArticles = articles;
    else if (response.isSuccess) this.savedArticles = [];
    if (response.isSuccess) this.listOwner = email;
    this.notifyListeners();
  }

  /**
   * The stored copies; without any (this market keeps none) the list the same parent last loaded,
   * so going offline does not make the saved articles look gone.
   */
  private async offlineArticles(email: string | null): Promise<ArticleSummary[]> {
    const stored = await new ArticleDao().getBookmarkedArticles(email);
    if (stored.length > 0 || this.listOwner !== email) return stored;
    return [...this.savedArticles];
  }

  addBookmark(summary: ArticleSummary | null, detail: ArticleDetail | null): Promise<boolean> {
    return this.repository.addBookmark(summary, detail);
  }

  removeBookmark(articleIdText: string): Promise<boolean> {
    return this.repository.removeBookmark(articleIdText);
  }

  insertAtTop(summary: ArticleSummary): void {
    summary.bookmark = true;
    this.savedArticles = [summary, ...this.savedArticles];
    this.refreshResponse();
  }

  /** Every entry of the article goes, should it be listed more than once. */
  removeFromList(idText: string): void {
    this.savedArticles = this.savedArticles.filter((summary) => articleIdText(summary) !== idText);
    this.refreshResponse();
  }

  refreshResponse(): void {
    this.response = ArticleListResponse.successWith(this.savedArticles);
    this.notifyListeners();
  }

  /** Back to loading, without notifying; a load still running for the previous language applies nothing. */
  reset(): void {
    this.loadGeneration += 1;
    this.response = null;
    this.savedArticles = [];
    this.listOwner = undefined;
  }

  /** One copy after the other, each following its summary's own flag. */
  async saveOfflineCopies(email: string | null, response: ArticleListResponse, providers: ProviderReader): Promise<void> {
    for (const summary of response.articles ?? []) {
      if (summary === null) continue;
      await this.saveArticleOffline({ summary, detail: null, bookmark: summary.bookmark, email, providers });
    }
  }

  async saveArticleOffline(request: OfflineCopyRequest): Promise<void> {
    const { summary, email, providers } = request;
    const articleId = summary?.article_id ?? request.detail?.article_id ?? null;
    if (articleId === null) return;
    const dao = new ArticleDao();
    if (!request.bookmark) {
      await this.dropOfflineCopy(dao, email, articleId, summary);
      return;
    }
    if (!(await dao.isNotSaved(email, articleId))) return;
    const detail = request.detail ?? (summary === null ? null : await this.loadDetail(email, summary, providers));
    if (detail === null) return;
    if (detail.contentString === null && detail.article_detail_url !== null) {
      detail.contentString = await this.fetchDetailHtml(detail.article_detail_url);
    }
    if (!AppConfig.instance.offlineArticlesEnabled) return;
    await this.inlineImages(detail);
    if (summary === null) return;
    await this.downloadCardImages(summary);
    unawaited(dao.insertArticle(email, detail, summary));
  }

  fetchDetailHtml(url: string): Promise<string> {
    return fetchDetailHtml(url);
  }

  inlineImages(detail: ArticleDetail | null): Promise<void> {
    return inlineImages(detail);
  }

  downloadCardImages(summary: ArticleSummary): Promise<void> {
    return downloadCardImages(summary);
  }

  async clearCardImages(summary: ArticleSummary): Promise<void> {
    summary.articleTileImageContent = '';
    summary.articleMobileImageContent = '';
  }

  /** The detail as the explore provider loads and keeps it, under the id text or else the article URL. */
  private async loadDetail(email: string | null, summary: ArticleSummary, providers: ProviderReader): Promise<ArticleDetail | null> {
    const explore = providers.read(ContentServices).exploreProvider;
    await explore.getArticleDetail(email, summary);
    const key = articleIdText(summary) ?? summary.article_url;
    return key === null ? null : (explore.detailFor(key)?.article ?? null);
  }

  private async dropOfflineCopy(dao: ArticleDao, email: string | null, articleId: number, summary: ArticleSummary | null): Promise<void> {
    if (!(await new ConnectivityService().isConnected())) {
      unawaited(dao.setBookmark(email, articleId, false));
      return;
    }
    unawaited(dao.deleteArticle(email, articleId));
    if (summary !== null) await this.clearCardImages(summary);
  }
}
