import { canonicalLanguageCode } from '../../../i18n/canonical_language_code';
import { ConnectivityService } from '../../../services/connectivity_service';
import { logger } from '../../../utils/logger';
import { ArticleDetailResponse } from '../models/article_detail_response';
import { ArticleListResponse } from '../models/article_list_response';
import { articleIdText, type ArticleSummary } from '../models/article_summary';
import { ExploreCategoryResponse } from '../models/explore_category_response';
import type { ExploreSubCategory } from '../models/explore_sub_category';
import { ArticleDao } from '../offline/article_dao';
import { flaggedCopy } from './bookmark_flags';
import { ContentProvider } from './content_provider';
import { getContent } from './content_request';
import { articleByAliasUrl, articleDetailUrl, exploreArticleListUrl, exploreCategoryUrl } from './content_urls';
import { RequestGenerations } from './request_generations';
import type { ArticleList } from './week_article_provider';

/**
 * The explore data: topic categories per language, the article pages of each topic (not per
 * language) and the loaded article details. Screens get the stored objects themselves and must
 * not change them; `updateBookmark` is the only writer of flags inside stored summaries.
 */
export class ExploreProvider extends ContentProvider {
  readonly categoriesByLanguage = new Map<string, ExploreCategoryResponse>();
  /** Keyed by the article id text, or by the article URL of a summary without an id. */
  readonly detailsByKey = new Map<string, ArticleDetailResponse>();
  readonly responsesByCategory = new Map<string, ArticleListResponse>();
  /** The answer of each topic's last page as it came, which a bookmark change leaves as it is. */
  readonly pageAnswersByCategory = new Map<string, ArticleListResponse>();
  readonly articlesByCategory = new Map<string, ArticleList>();
  readonly endReachedByCategory = new Map<string, boolean>();

  currentCategories(): ExploreCategoryResponse | null {
    return this.categoriesByLanguage.get(canonicalLanguageCode()) ?? null;
  }

  articlesFor(categoryIdText: string): ArticleList {
    return this.articlesByCategory.get(categoryIdText) ?? [];
  }

  responseFor(categoryIdText: string): ArticleListResponse | null {
    return this.responsesByCategory.get(categoryIdText) ?? null;
  }

  /** The topic's last page answer; a list waiting for its next page waits for a new one of these. */
  pageAnswerFor(categoryIdText: string): ArticleListResponse | null {
    return this.pageAnswersByCategory.get(categoryIdText) ?? null;
  }

  isEndReached(categoryIdText: string): boolean {
    return this.endReachedByCategory.get(categoryIdText) ?? false;
  }

  detailFor(key: string): ArticleDetailResponse | null {
    return this.detailsByKey.get(key) ?? null;
  }

  /**
   * Sets the flag on every copy of the article in every topic that holds it, so the article shows
   * one state on every list; each such topic's list and successful response become new objects
   * so screens that select them rebuild. A topic whose last page failed keeps that failure.
   * Listeners are told once.
   */
  async updateBookmark(idText: string, bookmarked: boolean): Promise<void> {
    let changed = false;
    for (const [categoryIdText, list] of this.articlesByCategory) {
      const copy = flaggedCopy(list, idText, bookmarked);
      if (copy === null) continue;
      this.articlesByCategory.set(categoryIdText, copy);
      if (this.responsesByCategory.get(categoryIdText)?.isSuccess !== false) {
        this.responsesByCategory.set(categoryIdText, ArticleListResponse.successWith(copy));
      }
      changed = true;
    }
    if (changed) this.notifyListeners();
  }

  /**
   * Empties the topics' pages and the article details, which carry the signed-in parent's
   * bookmark flags, without notifying; the categories stay. Answers still on their way are dropped.
   */
  clearCaches(): void {
    this.responsesByCategory.clear();
    this.pageAnswersByCategory.clear();
    this.articlesByCategory.clear();
    this.endReachedByCategory.clear();
    this.detailsByKey.clear();
  }

  /** What a child-topics URL stands for is not known: the topic list shows none. */
  async getSubCategories(_url: string): Promise<ExploreSubCategory[] | null> {
    return null;
  }
}

/**
 * The explore provider's requests. Only the latest request for the same data may store its
 * answer: an older one that answers later would replace newer categories, pages or details.
 */
export class ExploreProviderImpl extends ExploreProvider {
  private readonly categoryRequests = new RequestGenerations<string>();
  private readonly pageRequests = new RequestGenerations<string>();
  private readonly detailRequests = new RequestGenerations<string | null>();

  override clearCaches(): void {
    super.clearCaches();
    this.pageRequests.forgetAll();
    this.detailRequests.forgetAll();
  }

  /** Loads the categories of the app language unless a non-empty list of them is held. */
  async getExploreCategory(): Promise<void> {
    if ((this.currentCategories()?.categories?.length ?? 0) > 0) return;
    // Kept under the language asked for, so a language change meanwhile cannot file them under another.
    const language = canonicalLanguageCode();
    const ticket = this.categoryRequests.start(language);
    const response = await getContent(() => exploreCategoryUrl(language), ExploreCategoryResponse.fromJson, () => new ExploreCategoryResponse());
    if (!this.alive || !this.categoryRequests.isCurrent(language, ticket)) return;
    this.categoriesByLanguage.set(language, response);
    this.notifyListeners();
  }

  /**
   * Page 1 replaces the topic's list and later pages append; a page without articles leaves the
   * list, and marks the end when it was successful. A failed page clears the end mark, so it can
   * be asked for again.
   */
  async getExploreArticleList(categoryIdText: string, page: number): Promise<void> {
    const ticket = this.pageRequests.start(categoryIdText);
    const response = await getContent(
      () => exploreArticleListUrl(canonicalLanguageCode(), categoryIdText, page),
      ArticleListResponse.fromJsonLenient,
      () => new ArticleListResponse(),
    );
    if (!this.alive || !this.pageRequests.isCurrent(categoryIdText, ticket)) return;
    this.responsesByCategory.set(categoryIdText, response);
    this.pageAnswersByCategory.set(categoryIdText, response);
    const articles = response.articles ?? [];
    if (articles.length > 0) {
      const stored = this.articlesByCategory.get(categoryIdText);
      this.articlesByCategory.set(categoryIdText, page === 1 || stored === undefined ? articles : [...stored, ...articles]);
    }
    // Set before the listeners run, so that what they read is already the new state.
    this.endReachedByCategory.set(categoryIdText, response.isSuccess && articles.length === 0);
    this.notifyListeners();
  }

  /**
   * Loads and stores the article's detail under its id text, or under its article URL when it
   * has no id (then by alias, without an offline copy to fall back on).
   */
  async getArticleDetail(email: string | null, summary: ArticleSummary): Promise<void> {
    const idText = articleIdText(summary);
    const requestKey = idText ?? summary.article_url;
    const ticket = this.detailRequests.start(requestKey);
    const response =
      idText === null
        ? await this.getArticleByAlias(summary.article_url ?? '', summary.language)
        : await this.getArticleDetailById(email, idText, summary.language);
    if (!this.alive || !this.detailRequests.isCurrent(requestKey, ticket)) return;
    const key = requestKey ?? (response.article ? articleIdText(response.article) : null);
    // A summary with neither id nor URL whose request failed has no key to be shown under.
    if (key === null) return;
    this.detailsByKey.set(key, response);
    this.notifyListeners();
  }

  /** Online the content API's detail; offline the user's stored copy, or the network-error response. */
  async getArticleDetailById(email: string | null, idText: string, language: string | null): Promise<ArticleDetailResponse> {
    if (await new ConnectivityService().isConnected()) {
      return this.fetchArticleDetail(() => articleDetailUrl(language ?? canonicalLanguageCode(), idText));
    }
    const articleId = Number(idText);
    if (!Number.isSafeInteger(articleId)) return new ArticleDetailResponse().networkError({ isConnected: false });
    try {
      return await new ArticleDao().findArticle(email, articleId);
    } catch (error) {
      logger.print(`Reading the stored article failed: ${String(error)}`);
      return new ArticleDetailResponse().networkError({ isConnected: false });
    }
  }

  getArticleByAlias(alias: string, language: string | null): Promise<ArticleDetailResponse> {
    return this.fetchArticleDetail(() => articleByAliasUrl(language ?? canonicalLanguageCode(), alias));
  }

  /** One GET of a detail, its address made by `address`; the answer is returned, not stored. */
  fetchArticleDetail(address: () => string): Promise<ArticleDetailResponse> {
    return getContent(address, ArticleDetailResponse.fromJson, () => new ArticleDetailResponse());
  }
}
