/*
 * Checks how useStoredPicture treats a path whose address is not known at first: it is read once,
 * then either drawn or given up with a printed reason. The fake files gain an address only through
 * a successful loadFile, so the address appears on the render that follows the read.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import { captureConsole } from '../../../../../testing/console_capture';
import { replaceImagePlatform } from '../../../../platform/image_picker/image_platform';
import type { DocumentFiles } from '../../../../platform/image_picker/types';
import { useStoredPicture } from './use_stored_picture';

/** The browser's documents: a picture saved by an earlier page has no address until it is read. */
function earlierPageFiles(read: () => Promise<boolean>): DocumentFiles {
  const addresses = new Map<string, string>();
  return {
    documentsDirectory: async () => 'documents',
    writeFile: async () => undefined,
    imageAddress: (path) => addresses.get(path) ?? null,
    loadFile: async (path) => {
      const found = await read();
      if (found) addresses.set(path, `blob:${path}`);
      return found;
    },
  };
}

it.each<[string, () => Promise<boolean>, string | null, string[]]>([
  ['read from storage, it is drawn', async () => true, 'blob:documents/ani.jpg', []],
  ['no longer stored, the placeholder shows', async () => false, null, ['The picture at documents/ani.jpg is no longer stored']],
  [
    'unreadable, the placeholder shows',
    () => Promise.reject(new Error('IndexedDB is blocked')),
    null,
    ['The picture at documents/ani.jpg cannot be read: Error: IndexedDB is blocked'],
  ],
])('a picture saved before the page was loaded: %s', async (_case, read, uri, printed) => {
  const lines = captureConsole();
  const reads = jest.fn(read);
  replaceImagePlatform({ files: earlierPageFiles(reads) });

  const { result } = renderHook(() => useStoredPicture('documents/ani.jpg'));
  expect(result.current.uri).toBeNull();

  // The uri and the printed lines are compared together because the uri is null before the read as
  // well; waiting for it alone would pass at once in the two failing cases.
  await waitFor(() => expect([result.current.uri, lines]).toEqual([uri, printed]));
  // A failed path is remembered and not read again.
  expect(reads).toHaveBeenCalledTimes(1);
});
