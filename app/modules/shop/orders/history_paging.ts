/** The paging state of lists that load more when scrolled to the end ("inprogess" is spelt so). */
export enum LoadingState {
  started = 'LoadingState.started',
  inprogess = 'LoadingState.inprogess',
  completed = 'LoadingState.completed',
}

/**
 * The order history's paging: only one next page is awaited at a time. A page asked for shows
 * loading rows from the next build; the build after that (the page arrived, or the screen was
 * built again for another reason) ends the wait, so a failed page can be asked for again.
 */
export class HistoryPaging {
  state: LoadingState | null = null;

  /** At each build: whether the loading rows are shown. */
  build(): boolean {
    if (this.state === null || this.state === LoadingState.inprogess) this.state = LoadingState.completed;
    return this.state === LoadingState.started;
  }

  /** After a build that showed the loading rows. */
  built(): void {
    if (this.state === LoadingState.started) this.state = LoadingState.inprogess;
  }

  /** Asks for the next page when the list rests at its end and the store holds more. */
  askNext(hasNextPage: boolean | null): boolean {
    if (hasNextPage !== true || this.state !== LoadingState.completed) return false;
    this.state = LoadingState.started;
    return true;
  }
}
