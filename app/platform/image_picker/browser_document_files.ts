import { logger } from '../../utils/logger';
import { indexedDbFileStore, type IndexedDbFileStore } from '../indexed_db/file_store';
import type { DocumentFiles } from './types';

const directory = 'documents';

/**
 * A browser has no documents directory: saved files are kept in IndexedDB by path, so they
 * outlive the page, and drawn from object addresses of this page. Where IndexedDB refuses a
 * file, it is kept for the page's life.
 */
export function createBrowserDocumentFiles(store: IndexedDbFileStore = indexedDbFileStore('documents')): DocumentFiles {
  const addresses = new Map<string, string>();
  const show = (path: string, bytes: Uint8Array) => {
    const previous = addresses.get(path);
    if (previous !== undefined) URL.revokeObjectURL(previous);
    addresses.set(path, URL.createObjectURL(new Blob([bytes.slice()], { type: 'image/jpeg' })));
  };
  const loading = new Map<string, Promise<boolean>>();
  const read = async (path: string) => {
    try {
      const bytes = await store.read(path);
      if (bytes === null) return addresses.has(path);
      // A file written while it was read is the newer one: its address stays.
      if (!addresses.has(path)) show(path, bytes);
      return true;
    } finally {
      loading.delete(path);
    }
  };
  return {
    documentsDirectory: async () => directory,
    async writeFile(path, bytes) {
      show(path, bytes);
      try {
        await store.write(path, bytes);
      } catch (error) {
        logger.print(`The file ${path} is kept for this page only: ${String(error)}`);
      }
    },
    imageAddress: (path) => addresses.get(path) ?? null,
    loadFile(path) {
      if (addresses.has(path)) return Promise.resolve(true);
      // Screens that ask at once (the home's header and the profile menu after a reload) share
      // one read: a second one would revoke the address the first has already drawn from.
      const pending = loading.get(path) ?? read(path);
      loading.set(path, pending);
      return pending;
    },
  };
}
