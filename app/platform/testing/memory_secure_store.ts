/*
 * The asynchronous store calls work on a public map that tests can also read and change at once,
 * without awaiting.
 */
import type { SecureStore } from '../secure_store/types';

/** A secure store held in memory, for tests. */
export class MemorySecureStore implements SecureStore {
  readonly entries = new Map<string, string>();

  async getItem(key: string): Promise<string | null> {
    return this.entries.get(key) ?? null;
  }

  async setItem(key: string, value: string): Promise<void> {
    this.entries.set(key, value);
  }

  async deleteItem(key: string): Promise<void> {
    // Deleting an absent key does nothing and still resolves.
    this.entries.delete(key);
  }
}
