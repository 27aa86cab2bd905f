import type { ReactElement } from 'react';
import type { SearchStatus } from '../models/search_status';

/** `query` is the query the section searched for when it reached the status. */
export type SectionStatusListener = (section: SearchSection, status: SearchStatus, query: string) => void;

/**
 * An extra tab of search results beside the articles (the shop's products). The search provider
 * sets `onStatus`; the section reports `STARTED` when its search starts and one of the completed
 * statuses when it ends, each with the query it searched for.
 */
export abstract class SearchSection {
  /** The tab title, already translated; also the section's key among the statuses. */
  abstract readonly name: string;

  onStatus: SectionStatusListener | null = null;

  /** Starts the section's own search for the query and gives the view of its results. */
  abstract buildResults(query: string): ReactElement;

  /** Names matching the query, offered among the suggestions; none when it looked for nothing. */
  abstract search(query: string): Promise<readonly string[] | null>;

  protected reportStatus(status: SearchStatus, query: string): void {
    this.onStatus?.(this, status, query);
  }
}
