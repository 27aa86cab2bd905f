import type { DocumentFiles } from './types';

const directory = 'documents';

/**
 * A browser has no documents directory: saved files are kept as blobs for the page's life,
 * each reachable through an object address.
 */
export function createBrowserDocumentFiles(): DocumentFiles {
  const files = new Map<string, string>();
  return {
    documentsDirectory: async () => directory,
    async writeFile(path, bytes) {
      const previous = files.get(path);
      if (previous !== undefined) URL.revokeObjectURL(previous);
      files.set(path, URL.createObjectURL(new Blob([bytes.slice()], { type: 'image/jpeg' })));
    },
    // A file saved before the page was loaded is gone; its path then loads nothing.
    imageAddress: (path) => files.get(path) ?? path,
  };
}
