/*
 * Tests the browser's document files against an in-memory store. Writes and loads turn bytes into
 * object addresses, which are resolved back to bytes to prove what an image would draw. A second
 * instance over the same store plays the page after a reload, since addresses belong to the
 * instance and bytes to the store.
 */
import { Blob as NodeBlob, resolveObjectURL } from 'node:buffer';
import { URL as NodeURL } from 'node:url';
import { captureConsole } from '../../../testing/console_capture';
import type { IndexedDbFileStore } from '../indexed_db/file_store';
import { createBrowserDocumentFiles } from './browser_document_files';

// The app's test preset puts phone stand-ins in place of the browser's blobs and object addresses.
beforeEach(() => {
  // Both globals must come from Node, because resolveObjectURL finds only blobs registered through
  // Node's own URL.
  jest.spyOn(globalThis, 'URL', 'get').mockReturnValue(NodeURL as unknown as typeof URL);
  jest.spyOn(globalThis, 'Blob', 'get').mockReturnValue(NodeBlob as unknown as typeof Blob);
});

afterEach(() => jest.restoreAllMocks());

/** The browser's storage as a map; a refusing one fails every write as a full or blocked IndexedDB would. */
function memoryStore(refusing = false): IndexedDbFileStore {
  const files = new Map<string, Uint8Array>();
  return {
    read: async (path) => files.get(path) ?? null,
    write: async (path, contents) => {
      if (refusing) throw new Error('QuotaExceededError');
      files.set(path, contents);
    },
  };
}

/**
 * An empty result means there was no address or it has been revoked, as a revoked one resolves to
 * undefined.
 */
async function bytesAt(address: string | null): Promise<number[]> {
  const blob = address === null ? undefined : resolveObjectURL(address);
  return blob === undefined ? [] : [...new Uint8Array(await blob.arrayBuffer())];
}

it('draws a saved file from its own page address, a new one after each write, and nothing for an unknown path', async () => {
  const files = createBrowserDocumentFiles(memoryStore());
  const path = `${await files.documentsDirectory()}/photo.jpg`;
  expect(files.imageAddress(path)).toBeNull();

  await files.writeFile(path, new Uint8Array([0xff, 0xd8, 0xff]));
  const first = files.imageAddress(path);
  await files.writeFile(path, new Uint8Array([0xff, 0xd8, 0xff, 0xe0]));
  const second = files.imageAddress(path);

  expect(second).not.toBe(first);
  // The second write revoked the first address, so the blob it pointed to can no longer be
  // reached.
  expect(await bytesAt(first)).toEqual([]);
  expect(await bytesAt(second)).toEqual([0xff, 0xd8, 0xff, 0xe0]);
});

it('reads a file that an earlier page saved, and finds none for a path never saved', async () => {
  const store = memoryStore();
  await createBrowserDocumentFiles(store).writeFile('documents/photo.jpg', new Uint8Array([0xff, 0xd8, 0xff]));

  const reloaded = createBrowserDocumentFiles(store);
  expect(await reloaded.loadFile('documents/other.jpg')).toBe(false);
  // The address lookup is synchronous and never reads the store, so a saved file stays unknown to
  // a new instance until loadFile has finished.
  expect(reloaded.imageAddress('documents/photo.jpg')).toBeNull();
  expect(await reloaded.loadFile('documents/photo.jpg')).toBe(true);

  expect(await bytesAt(reloaded.imageAddress('documents/photo.jpg'))).toEqual([0xff, 0xd8, 0xff]);
});

it('hands two screens that load one saved file at once the same address, which stays drawable', async () => {
  const store = memoryStore();
  await createBrowserDocumentFiles(store).writeFile('documents/photo.jpg', new Uint8Array([0xff, 0xd8, 0xff]));
  // Each read of the storage answers when let go, the later one after the first has been drawn.
  const answers: (() => void)[] = [];
  // Each read queues a function that lets it go, so the test decides when the storage answers.
  const slow: IndexedDbFileStore = { ...store, read: (path) => new Promise((resolve) => answers.push(() => resolve(store.read(path)))) };

  // After a reload the home's header and the profile menu both ask for the parent's picture.
  const reloaded = createBrowserDocumentFiles(slow);
  const header = reloaded.loadFile('documents/photo.jpg');
  // Asked while the first read is still waiting, so it joins that read and queues no answer of its
  // own.
  const menu = reloaded.loadFile('documents/photo.jpg');
  answers.shift()?.();
  await header;
  const drawn = reloaded.imageAddress('documents/photo.jpg');
  // With one shared read the queue is already empty, and the optional call does nothing; a second
  // read would be let go here, after the first address was taken.
  answers.shift()?.();
  await menu;

  expect(reloaded.imageAddress('documents/photo.jpg')).toBe(drawn);
  expect(await bytesAt(drawn)).toEqual([0xff, 0xd8, 0xff]);
});

it('keeps a file that the storage refuses for the page, and says so', async () => {
  const printed = captureConsole();
  const files = createBrowserDocumentFiles(memoryStore(true));

  // The address is made before the store is written, and the store's failure is caught, so this
  // resolves and the picture can still be drawn.
  await files.writeFile('documents/photo.jpg', new Uint8Array([0xff, 0xd8, 0xff]));

  expect(await bytesAt(files.imageAddress('documents/photo.jpg'))).toEqual([0xff, 0xd8, 0xff]);
  expect(printed).toEqual(['The file documents/photo.jpg is kept for this page only: Error: QuotaExceededError']);
});
