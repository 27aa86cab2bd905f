import { canonicalLanguageCode } from '../../../i18n/canonical_language_code';
import { ArticleListResponse } from '../models/article_list_response';
import type { ArticleSummary } from '../models/article_summary';
import { flaggedCopy } from './bookmark_flags';
import { ContentProvider } from './content_provider';
import { getContent } from './content_request';
import { weekArticleListUrl } from './content_urls';
import { RequestGenerations } from './request_generations';

/** A page or a whole list of articles as the content API sends them: a null element stays null. */
export type ArticleList = (ArticleSummary | null)[];

/** The "content for you" lists per language and week, shared by every screen that shows them. */
export class WeekArticleProvider extends ContentProvider {
  /** The last page's response of each week, whatever the language. */
  readonly responses = new Map<number, ArticleListResponse>();
  /** The answer of each week's last page as it came, which a bookmark change leaves as it is. */
  readonly pageAnswers = new Map<number, ArticleListResponse>();
  readonly articlesByLanguage = new Map<string, Map<number, ArticleList>>();
  readonly endReached = new Map<number, boolean>();
  /** The latest page request started for each week. */
  protected readonly requests = new RequestGenerations<number>();

  /** The week lists of the app language, stored empty on first use. */
  currentArticles(): Map<number, ArticleList> {
    return this.articlesOf(canonicalLanguageCode());
  }

  articlesForWeek(week: number): ArticleList {
    return this.currentArticles().get(week) ?? [];
  }

  /** None until a page of the week has answered; the screens show loading for none. */
  responseForWeek(week: number): ArticleListResponse | null {
    return this.responses.get(week) ?? null;
  }

  /** The week's last page answer; a list waiting for its next page waits for a new one of these. */
  pageAnswerForWeek(week: number): ArticleListResponse | null {
    return this.pageAnswers.get(week) ?? null;
  }

  isEndReached(week: number): boolean {
    return this.endReached.get(week) ?? false;
  }

  /**
   * Sets the flag on every copy of the article in every week that holds it, so the article shows
   * one state on every list; each such week's list and successful response become new objects,
   * so screens that select them rebuild. A week whose last page failed keeps that failure, so its
   * list still offers to ask for the page again. Listeners are told once.
   */
  async updateBookmark(idText: string, bookmarked: boolean): Promise<void> {
    const weeks = this.currentArticles();
    let changed = false;
    for (const [week, list] of weeks) {
      const copy = flaggedCopy(list, idText, bookmarked);
      if (copy === null) continue;
      weeks.set(week, copy);
      if (this.responses.get(week)?.isSuccess !== false) this.responses.set(week, ArticleListResponse.successWith(copy));
      changed = true;
    }
    if (changed) this.notifyListeners();
  }

  /** Empties the caches without notifying (the language changed); answers still on their way are dropped. */
  clearCaches(): void {
    this.responses.clear();
    this.pageAnswers.clear();
    this.articlesByLanguage.clear();
    this.endReached.clear();
    this.requests.forgetAll();
  }

  protected articlesOf(language: string): Map<number, ArticleList> {
    let weeks = this.articlesByLanguage.get(language);
    if (weeks === undefined) {
      weeks = new Map();
      this.articlesByLanguage.set(language, weeks);
    }
    return weeks;
  }
}

/** Loads the week lists page by page from the content API. */
export class WeekArticleProviderImpl extends WeekArticleProvider {
  /** The week and page of the last request started. */
  currentWeek = 0;
  currentPage = 0;

  /** The last request started, with what it asks for, while its answer is on its way. */
  private pending: { readonly page: number; readonly week: number; readonly language: string; readonly answered: Promise<void> } | null = null;

  /**
   * Page 1 (or any page with `clear`) replaces the week's list and later pages append; a
   * successful page without articles marks the end, a failed one never does. Asking again for
   * the page last asked for, while its week has articles, sends nothing, unless that page failed;
   * while that page is on its way, the ask waits for its answer instead (so a screen that asks for
   * what the start-up already asked for does not drop that answer for a new one).
   */
  async getWeekArticleList(page: number, week: number, clear = false): Promise<void> {
    const failed = this.responseForWeek(week)?.isSuccess === false;
    const language = canonicalLanguageCode();
    const asked = page === this.currentPage && week === this.currentWeek && !clear;
    if (asked && !failed && this.articlesForWeek(week).length > 0) return;
    const { pending } = this;
    if (asked && pending !== null && pending.page === page && pending.week === week && pending.language === language) return pending.answered;
    this.currentPage = page;
    this.currentWeek = week;
    const answered = this.fetchPage(language, page, week, clear);
    this.pending = { page, week, language, answered };
    try {
      await answered;
    } finally {
      if (this.pending?.answered === answered) this.pending = null;
    }
  }

  /** An answer still on its way after this is dropped, so the next ask sends anew. */
  override clearCaches(): void {
    super.clearCaches();
    this.pending = null;
  }

  private async fetchPage(language: string, page: number, week: number, clear: boolean): Promise<void> {
    const ticket = this.requests.start(week);
    const response = await getContent(
      () => weekArticleListUrl(language, week, page),
      ArticleListResponse.fromJsonLenient,
      () => new ArticleListResponse(),
    );
    // Only the week's latest request may store: when the carousel leaves a week and comes back,
    // a page 2 still on its way from the first visit would otherwise be appended to the fresh
    // page 1, or its end flag stop the list. A disposed provider keeps nothing at all.
    if (!this.alive || !this.requests.isCurrent(week, ticket)) return;
    this.store(language, page, week, clear, response);
  }

  private store(language: string, page: number, week: number, clear: boolean, response: ArticleListResponse): void {
    this.responses.set(week, response);
    this.pageAnswers.set(week, response);
    const articles = response.articles ?? [];
    if (articles.length > 0) {
      const weeks = this.articlesOf(language);
      const stored = weeks.get(week);
      weeks.set(week, clear || page === 1 || stored === undefined ? articles : [...stored, ...articles]);
    }
    // Set before the listeners run, so that what they read is already the new state.
    this.endReached.set(week, response.isSuccess && articles.length === 0);
    this.notifyListeners();
  }
}
