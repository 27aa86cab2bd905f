/** Where the loading of a paged list's next page stands. */
export enum LoadingState {
  /** A next page was asked for; its placeholder rows must show. */
  started = 'started',
  /** The placeholder rows show and the answer is awaited (the value keeps this spelling). */
  inprogess = 'inprogess',
  /** The list is idle. */
  completed = 'completed',
}
