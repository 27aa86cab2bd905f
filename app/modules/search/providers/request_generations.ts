/** The ticket of one request; only the latest ticket of its key is current. */
export type RequestTicket = object;

/**
 * Tells a request's answer whether a newer request for the same data was started since. A
 * ticket is current until the next `start` of its key or a `forgetAll`.
 */
export class RequestGenerations<K> {
  private readonly latest = new Map<K, RequestTicket>();

  start(key: K): RequestTicket {
    const ticket: RequestTicket = {};
    this.latest.set(key, ticket);
    return ticket;
  }

  isCurrent(key: K, ticket: RequestTicket): boolean {
    return this.latest.get(key) === ticket;
  }

  /** Makes every outstanding ticket stale, as when the caches they would fill are emptied. */
  forgetAll(): void {
    this.latest.clear();
  }
}
