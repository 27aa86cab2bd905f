import type { ReactElement } from 'react';
import { unawaited } from '../../../utils/unawaited';
import { isCompletedStatus, SearchStatus } from '../models/search_status';
import { ContentProvider } from './content_provider';
import { RequestGenerations, type RequestTicket } from './request_generations';
import type { SearchRepository } from './search_repository';
import type { SearchSection } from './search_section';

type Round = 'search' | 'suggestions';

/**
 * The state of one search tab: the statuses of the article search and of every extra section,
 * whether the results are complete and found anything, and the suggestions while typing. Only the
 * latest search and the latest suggestion round change it: answers of older ones are dropped.
 *
 * `search` and `requestSuggestions` notify the listeners, so call them from event handlers or
 * effects, never while rendering.
 */
export class SearchProvider extends ContentProvider {
  readonly sections: readonly SearchSection[];
  sectionViews: readonly ReactElement[] = [];
  suggestions: readonly string[] = [];
  lastQuery: string | null = null;
  articleStatus: SearchStatus | null = null;
  sectionStatus: Map<string, SearchStatus> | null = null;
  private allFinished = false;
  /** The last search's article request failed: the same query, asked again, searches again. */
  private lastSearchFailed = false;
  private noneHadResults = false;
  private readonly rounds = new RequestGenerations<Round>();

  constructor(
    sections: readonly SearchSection[],
    private readonly repository: SearchRepository,
  ) {
    super();
    this.sections = sections;
    this.attachSections();
  }

  get isComplete(): boolean {
    return (this.sections.length === 0 || this.allFinished) && isCompletedStatus(this.articleStatus);
  }

  get showsNoResults(): boolean {
    return (this.sections.length === 0 || this.noneHadResults) && this.articleStatus === SearchStatus.COMPLETED_WITHOUT_RESULT;
  }

  /** Whether the query needs a search of its own: it is not the last one, or the last one failed. */
  needsSearch(query: string): boolean {
    return query !== this.lastQuery || this.lastSearchFailed;
  }

  /** Starts the article search and every section's search, and keeps the query among the recent searches. */
  search(query: string, email: string | null): void {
    this.lastQuery = query;
    this.lastSearchFailed = false;
    this.repository.clearResults();
    this.resetResults();
    unawaited(this.fetchArticleResults(query));
    this.sectionViews = this.sections.map((section) => section.buildResults(query));
    unawaited(this.repository.addRecentSearch(query, email));
    this.notifyWhenAlive();
  }

  /** Asks every source for suggestions of the trimmed query, unless it is the one asked for last. */
  requestSuggestions(query: string): void {
    if (query === this.repository.lastSuggestionQuery) return;
    const round = this.rounds.start('suggestions');
    this.suggestions = [];
    this.repository.clearSuggestions();
    unawaited(this.fetchSuggestions(query, round));
    for (const section of this.sections) {
      unawaited(section.search(query).then((names) => this.addRoundSuggestions(round, names)));
    }
    this.notifyWhenAlive();
  }

  setSectionStatus(section: SearchSection, status: SearchStatus): void {
    this.sectionStatus ??= new Map();
    this.sectionStatus.set(section.name, status);
    this.updateCompletion();
    this.notifyWhenAlive();
  }

  private attachSections(): void {
    // A section still finishing an older query does not speak for the latest search.
    for (const section of this.sections) {
      section.onStatus = (reporter, status, query) => {
        if (query === this.lastQuery) this.setSectionStatus(reporter, status);
      };
    }
  }

  private resetResults(): void {
    this.allFinished = false;
    this.noneHadResults = false;
    this.sectionStatus = null;
    this.sectionViews = [];
    this.articleStatus = null;
  }

  private async fetchArticleResults(query: string): Promise<void> {
    const round = this.rounds.start('search');
    this.articleStatus = SearchStatus.STARTED;
    const answered = await this.repository.getResults(query, 1);
    if (!this.rounds.isCurrent('search', round)) return;
    this.lastSearchFailed = !answered;
    const articles = this.repository.results?.articles;
    this.articleStatus = articles && articles.length > 0 ? SearchStatus.COMPLETED_WITH_RESULT : SearchStatus.COMPLETED_WITHOUT_RESULT;
    this.notifyWhenAlive();
  }

  private async fetchSuggestions(query: string, round: RequestTicket): Promise<void> {
    const stored = await this.repository.getSuggestions(query);
    this.addRoundSuggestions(round, stored ? this.repository.keywords : null);
  }

  private addRoundSuggestions(round: RequestTicket, names: readonly string[] | null): void {
    if (!this.alive || !this.rounds.isCurrent('suggestions', round)) return;
    this.suggestions = [...this.suggestions, ...(names ?? [])];
    this.notifyListeners();
  }

  private updateCompletion(): void {
    const statuses = [...(this.sectionStatus?.values() ?? [])];
    if (statuses.length !== this.sections.length) {
      this.allFinished = false;
      return;
    }
    const withResult = statuses.filter((status) => status === SearchStatus.COMPLETED_WITH_RESULT).length;
    const withoutResult = statuses.filter((status) => status === SearchStatus.COMPLETED_WITHOUT_RESULT).length;
    this.allFinished = withResult + withoutResult === this.sections.length;
    this.noneHadResults = withoutResult === this.sections.length;
  }

  private notifyWhenAlive(): void {
    if (this.alive) this.notifyListeners();
  }
}
