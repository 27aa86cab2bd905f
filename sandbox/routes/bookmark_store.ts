import type { Account } from './account_store';

/** Each account's bookmarked article ids for this run, oldest first. */
export class BookmarkStore {
  private readonly byAccount = new Map<Account, Set<number>>();

  private of(account: Account): Set<number> {
    let ids = this.byAccount.get(account);
    if (ids === undefined) {
      ids = new Set();
      this.byAccount.set(account, ids);
    }
    return ids;
  }

  /** Bookmarking again makes the bookmark the newest. */
  add(account: Account, id: number): void {
    const ids = this.of(account);
    ids.delete(id);
    ids.add(id);
  }

  remove(account: Account, ids: readonly number[]): void {
    const stored = this.of(account);
    for (const id of ids) stored.delete(id);
  }

  ids(account: Account): ReadonlySet<number> {
    return this.of(account);
  }

  newestFirst(account: Account): number[] {
    return [...this.of(account)].reverse();
  }
}
