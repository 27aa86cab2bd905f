import { createElement, Fragment, type ReactElement } from 'react';
import { SearchStatus } from '../models/search_status';
import { SearchSection } from '../providers/search_section';

/** A result section whose search starts when its results are built and ends when the test says. */
export class ScriptedSearchSection extends SearchSection {
  readonly searched: string[] = [];

  constructor(readonly name: string) {
    super();
  }

  buildResults(query: string): ReactElement {
    this.searched.push(query);
    this.reportStatus(SearchStatus.STARTED, query);
    return createElement(Fragment, { key: query });
  }

  /** Ends the search of `query`, by default the last one started. */
  finish(status: SearchStatus, query: string = this.searched[this.searched.length - 1] ?? ''): void {
    this.reportStatus(status, query);
  }

  /** One name per query, answered at once. */
  search(query: string): Promise<readonly string[]> {
    return Promise.resolve([`${query} (${this.name})`]);
  }
}
