import type { RemoteConfig } from '../remote_config/types';

/** Remote configuration whose activated values the test sets. */
export class MemoryRemoteConfig implements RemoteConfig {
  private values: Record<string, string> = {};
  fetchCount = 0;

  setValues(values: Record<string, string>): void {
    this.values = { ...values };
  }

  /** Adds to the values already set, replacing those of the same keys. */
  addValues(values: Record<string, string>): void {
    this.values = { ...this.values, ...values };
  }

  async setDeveloperMode(): Promise<void> {}

  async fetchAndActivate(): Promise<boolean> {
    this.fetchCount += 1;
    return true;
  }

  getString(key: string): string {
    return this.values[key] ?? '';
  }
}
