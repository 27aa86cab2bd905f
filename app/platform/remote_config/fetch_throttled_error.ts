/** The configuration server asked the app to fetch less often; the activated values stay. */
export class RemoteConfigFetchThrottledError extends Error {
  override readonly name = 'RemoteConfigFetchThrottledError';
}
