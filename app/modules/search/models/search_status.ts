/** Where the article search or one extra result section stands for the last search. */
export enum SearchStatus {
  STARTED = 'SearchStatus.STARTED',
  COMPLETED_WITH_RESULT = 'SearchStatus.COMPLETED_WITH_RESULT',
  COMPLETED_WITHOUT_RESULT = 'SearchStatus.COMPLETED_WITHOUT_RESULT',
}

export function isCompletedStatus(status: SearchStatus | null): boolean {
  return status === SearchStatus.COMPLETED_WITH_RESULT || status === SearchStatus.COMPLETED_WITHOUT_RESULT;
}
