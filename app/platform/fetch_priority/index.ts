/** How soon the browser should fetch what the app asks for: at once, or after everything else. */
export type FetchPriority = 'auto' | 'low';

let current: FetchPriority = 'auto';

/**
 * Runs `start`; what it begins to download before it returns (a chunk of code, say) is fetched at
 * low priority. Only the synchronous part counts: a download begun after an `await` is not.
 */
export function atLowPriority<T>(start: () => T): T {
  const previous = current;
  current = 'low';
  try {
    return start();
  } finally {
    current = previous;
  }
}

/** The priority of a download begun now. */
export function currentFetchPriority(): FetchPriority {
  return current;
}
