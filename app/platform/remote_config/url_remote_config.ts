import type { Clock } from '../clock/types';
import type { HttpFetch } from '../http/types';
import { abortedAfter } from '../../utils/within_time';
import { RemoteConfigFetchThrottledError } from './fetch_throttled_error';
import type { RemoteConfig } from './types';

type Parameters = Readonly<Record<string, string>>;

/**
 * Remote configuration served as one JSON document at a URL of the build: an object whose
 * members are the parameter keys and whose values are the parameters' texts. A failed fetch
 * keeps what was activated before, and before any success the built-in defaults. The start-up
 * waits for the fetch, so a document that has not come within `fetchTimeoutMs` counts as failed.
 */
export class UrlRemoteConfig implements RemoteConfig {
  private activated: Parameters;
  private lastFetchAt: number | null = null;
  private developerMode = false;

  constructor(
    private readonly url: string,
    private readonly http: () => HttpFetch,
    private readonly clock: () => Clock,
    private readonly defaults: Parameters,
    private readonly fetchTimeoutMs = 10_000,
  ) {
    this.activated = defaults;
  }

  async setDeveloperMode(enabled: boolean): Promise<void> {
    this.developerMode = enabled;
  }

  /** True when fetched values were activated; false when the last fetch is younger than the expiration. */
  async fetchAndActivate(cacheExpirationSeconds: number): Promise<boolean> {
    const now = this.clock().now().getTime();
    const fresh = this.lastFetchAt !== null && now - this.lastFetchAt < cacheExpirationSeconds * 1000;
    if (fresh && !this.developerMode) return false;

    const text = await abortedAfter((signal) => this.fetchDocument(signal), this.fetchTimeoutMs, `Remote configuration fetch took over ${this.fetchTimeoutMs} ms`);
    const parameters = parseDocument(text);
    this.activated = { ...this.defaults, ...parameters };
    this.lastFetchAt = now;
    return true;
  }

  private async fetchDocument(signal: AbortSignal): Promise<string> {
    const response = await this.http()(this.url, { headers: { Accept: 'application/json' }, signal });
    if (response.status === 429) throw new RemoteConfigFetchThrottledError(`Remote configuration fetch throttled by ${this.url}`);
    if (!response.ok) throw new Error(`Remote configuration fetch failed with status ${response.status}`);
    return response.text();
  }

  getString(key: string): string {
    return this.activated[key] ?? '';
  }
}

function parseDocument(text: string): Parameters {
  let document: unknown;
  try {
    document = JSON.parse(text);
  } catch {
    throw new Error('The remote configuration document is not JSON');
  }
  if (typeof document !== 'object' || document === null || Array.isArray(document)) {
    throw new Error('The remote configuration document is not a JSON object');
  }
  for (const [key, value] of Object.entries(document)) {
    if (typeof value !== 'string') throw new Error(`Remote configuration parameter "${key}" is not a text`);
  }
  return document as Parameters;
}
