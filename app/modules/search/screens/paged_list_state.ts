import { LoadingState } from './loading_state';

/**
 * The paging of a list that asks for its next page when it stands at its end: page 1 first, then
 * one page at a time, each only once the answer to the last one has been shown.
 */
export class PagedListState<R> {
  /** The last page asked for. */
  page = 1;
  loadingState: LoadingState | null = null;
  /** The answer on show when the next page was asked for; only a newer one completes the wait. */
  private shownAtRequest: R | null = null;
  /**
   * The screen's own first page is on its way. The pages an earlier visit left are on show
   * meanwhile, but a next page asked for now would be added to them, and the first page's answer
   * dropped for it: the list then showed a page twice.
   */
  private firstPageAwaited = false;

  /** The screen asked for its first page; the list asks for no next page until `firstPageAnswered`. */
  awaitFirstPage(): void {
    this.firstPageAwaited = true;
  }

  firstPageAnswered(): void {
    this.firstPageAwaited = false;
  }

  /** Whether a next page was asked for and its placeholder rows belong under the list. */
  get waitsForPage(): boolean {
    return this.loadingState === LoadingState.started || this.loadingState === LoadingState.inprogess;
  }

  /**
   * The list is loaded again from page 1, which replaces what was stored: the pages after it are
   * asked for again, none is skipped.
   */
  fromFirstPage(): number {
    this.page = 1;
    return this.page;
  }

  /**
   * A successful answer is drawn: the list is idle again, unless it is still the one from before
   * the request. An answer from memory comes in the very draw that first shows the request, before
   * its placeholder rows were ever drawn; it completes the wait all the same.
   */
  showAnswer(response: R): void {
    if (this.loadingState === LoadingState.completed) return;
    if (this.loadingState === null || response !== this.shownAtRequest) this.loadingState = LoadingState.completed;
  }

  /** The placeholder rows of a started request are drawn. */
  afterDraw(): void {
    if (this.loadingState === LoadingState.started) this.loadingState = LoadingState.inprogess;
  }

  /** The page to ask for now, or none: only at the end of an idle list that has not reached its last page. */
  nextPage(atEnd: boolean, endReached: boolean, shown: R | null): number | null {
    if (!atEnd || endReached || this.firstPageAwaited || this.loadingState !== LoadingState.completed) return null;
    this.loadingState = LoadingState.started;
    this.shownAtRequest = shown;
    this.page += 1;
    return this.page;
  }
}
