/** The most terms kept per user and language. */
export const recentSearchLimit = 4;

/** The key of the recent searches of a user without an e-mail. */
export const guestKey = 'guest';

/**
 * The list after searching the term: the term moves to (or joins at) the newest end, and when a
 * new term would exceed the limit the oldest goes. Terms are compared exactly, letter case included.
 */
export function withRecentSearch(recent: readonly string[], term: string): string[] {
  const index = recent.indexOf(term);
  const kept = [...recent];
  if (index >= 0) kept.splice(index, 1);
  else if (kept.length >= recentSearchLimit) kept.splice(0, kept.length - recentSearchLimit + 1);
  return [...kept, term];
}
