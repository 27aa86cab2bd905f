import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import type { AssetStore } from './types';

/** Reads assets from the file system by their project-relative path (tests and UI-test builds). */
export class FileAssetStore implements AssetStore {
  constructor(private readonly root: string) {}

  async loadJson(path: string): Promise<unknown> {
    return JSON.parse(await this.loadText(path)) as unknown;
  }

  /** Files are read when asked for; there is nothing to fetch ahead. */
  async warmUp(_download: (start: () => Promise<unknown>) => Promise<void>): Promise<void> {}

  loadText(path: string): Promise<string> {
    return readFile(join(this.root, path), 'utf8');
  }
}
