import { File, Paths } from 'expo-file-system';
import type { DocumentFiles } from './types';

/** The app's documents directory on the phone, as a "file://" address without a closing slash. */
export function createExpoDocumentFiles(): DocumentFiles {
  return {
    documentsDirectory: async () => Paths.document.uri.replace(/\/+$/, ''),
    // Writing creates the file or replaces what it held.
    writeFile: async (path, bytes) => new File(path).write(bytes),
    imageAddress: (path) => path,
    // A real path draws what the file holds; a file removed since is the image's load error.
    loadFile: async () => true,
  };
}
