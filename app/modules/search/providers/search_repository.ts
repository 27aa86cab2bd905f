import { Failure, isFailure, ok, type Result } from '../../../api/result';
import { canonicalLanguageCode } from '../../../i18n/canonical_language_code';
import { logger } from '../../../utils/logger';
import { SearchResultsResponse, type SearchResults } from '../models/search_results';
import { SearchSuggestionResponse } from '../models/search_suggestion_response';
import { RecentSearchDao } from '../recent_searches/recent_search_dao';
import { guestKey, withRecentSearch } from '../recent_searches/recent_search_list';
import { ContentProvider } from './content_provider';
import { getContent } from './content_request';
import { searchResultsUrl, searchSuggestionUrl } from './content_urls';
import { RequestGenerations } from './request_generations';
import { sentSearchQuery } from './search_query_limit';

/** Typing pauses this long before the suggestions of a query are asked for. */
export const suggestionDelayMs = 300;
/** Shorter queries get no suggestions. */
export const suggestionMinLength = 3;

/**
 * The app-wide search state: the suggestions and results of the last answered requests, and the
 * recent searches read last. Shared by every search tab.
 */
export abstract class SearchRepository extends ContentProvider {
  /** The recent searches read last, oldest first. */
  recent: readonly string[] = [];
  /** The suggestions of the last accepted answer; none until one is accepted. */
  keywords: readonly string[] | null = null;
  /** The articles of the last accepted search answer; none until then, and after `clearResults`. */
  results: SearchResults | null = null;
  /** The query of the latest suggestion request. */
  lastSuggestionQuery: string | null = null;

  clearResults(): void {
    this.results = null;
  }

  clearSuggestions(): void {
    this.keywords = [];
  }

  /** True when this request's answer was stored: it was sent and no newer request was started since. */
  abstract getSuggestions(query: string): Promise<boolean>;

  /**
   * Completes once the answer is stored, or dropped because a newer search was started since;
   * false when the request failed (its stored answer is then empty).
   */
  abstract getResults(query: string, page: number): Promise<boolean>;

  /** The recent searches of the e-mail, or of every user without one, in the app language; oldest first. */
  abstract getRecentSearches(email: string | null): Promise<Result<readonly string[]>>;

  /** Puts the trimmed query at the newest place of the user's recent searches. */
  abstract addRecentSearch(query: string, email: string | null): Promise<Result<void>>;
}

type Request = 'suggestions' | 'results';

/**
 * Only the latest suggestion request and the latest search may store their answers: an older
 * one that answers later would replace what a newer query found.
 */
export class SearchRepositoryImpl extends SearchRepository {
  private readonly requests = new RequestGenerations<Request>();

  constructor(private readonly dao: RecentSearchDao = new RecentSearchDao()) {
    super();
  }

  async getSuggestions(query: string): Promise<boolean> {
    this.lastSuggestionQuery = query;
    const ticket = this.requests.start('suggestions');
    await new Promise((resolve) => setTimeout(resolve, suggestionDelayMs));
    if (!this.alive || !this.requests.isCurrent('suggestions', ticket) || query.length < suggestionMinLength) return false;
    const response = await getContent(
      () => searchSuggestionUrl(canonicalLanguageCode(), sentSearchQuery(query)),
      SearchSuggestionResponse.fromJson,
      () => new SearchSuggestionResponse(),
    );
    if (!this.alive || !this.requests.isCurrent('suggestions', ticket)) return false;
    this.keywords = response.search_keyword;
    this.notifyListeners();
    return true;
  }

  async getResults(query: string, page: number): Promise<boolean> {
    const ticket = this.requests.start('results');
    const response = await getContent(
      () => searchResultsUrl(canonicalLanguageCode(), sentSearchQuery(query), page),
      SearchResultsResponse.fromJson,
      () => new SearchResultsResponse(),
    );
    const answered = response.status !== 'error';
    if (!this.alive || !this.requests.isCurrent('results', ticket)) return answered;
    this.results = response.results;
    this.notifyListeners();
    return answered;
  }

  async getRecentSearches(email: string | null): Promise<Result<readonly string[]>> {
    try {
      this.recent = await this.dao.getQueries(email ?? guestKey, canonicalLanguageCode());
      return ok(this.recent);
    } catch (error) {
      logger.print(`Reading the recent searches failed: ${String(error)}`);
      return new Failure(String(error));
    }
  }

  /**
   * A list that cannot be read is left as stored rather than replaced by this one term. A blank
   * query is not kept: it would only show as an empty row.
   */
  async addRecentSearch(query: string, email: string | null): Promise<Result<void>> {
    const term = query.trim();
    if (term === '') return ok(undefined);
    const key = email ?? guestKey;
    const read = await this.getRecentSearches(key);
    if (isFailure(read)) return read;
    try {
      await this.dao.save(key, withRecentSearch(read.value, term), canonicalLanguageCode());
      return ok(undefined);
    } catch (error) {
      logger.print(`Saving the recent searches failed: ${String(error)}`);
      return new Failure(String(error));
    }
  }
}
