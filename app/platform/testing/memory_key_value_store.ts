/*
 * Values live in a public map, so a test can fill or inspect the store directly.
 */
import type { KeyValueStore } from '../key_value/types';

/** A plain preferences store held in memory, for tests. */
export class MemoryKeyValueStore implements KeyValueStore {
  readonly entries = new Map<string, string>();

  async getItem(key: string): Promise<string | null> {
    // Only a missing key gives null; an empty string is returned as stored.
    return this.entries.get(key) ?? null;
  }

  async setItem(key: string, value: string): Promise<void> {
    this.entries.set(key, value);
  }

  async removeItem(key: string): Promise<void> {
    this.entries.delete(key);
  }
}
