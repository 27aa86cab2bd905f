import { Blob as NodeBlob, resolveObjectURL } from 'node:buffer';
import { URL as NodeURL } from 'node:url';
import { createBrowserDocumentFiles } from './browser_document_files';

// The app's test preset puts phone stand-ins in place of the browser's blobs and object addresses.
beforeEach(() => {
  jest.spyOn(globalThis, 'URL', 'get').mockReturnValue(NodeURL as unknown as typeof URL);
  jest.spyOn(globalThis, 'Blob', 'get').mockReturnValue(NodeBlob as unknown as typeof Blob);
});

afterEach(() => jest.restoreAllMocks());

async function bytesAt(address: string): Promise<number[]> {
  const blob = resolveObjectURL(address);
  return blob === undefined ? [] : [...new Uint8Array(await blob.arrayBuffer())];
}

it('draws a saved file from its own page address, a new one after each write, and an unknown path as it is', async () => {
  const files = createBrowserDocumentFiles();
  const path = `${await files.documentsDirectory()}/photo.jpg`;
  expect(files.imageAddress(path)).toBe(path);

  await files.writeFile(path, new Uint8Array([0xff, 0xd8, 0xff]));
  const first = files.imageAddress(path);
  await files.writeFile(path, new Uint8Array([0xff, 0xd8, 0xff, 0xe0]));
  const second = files.imageAddress(path);

  expect(second).not.toBe(first);
  expect(await bytesAt(first)).toEqual([]);
  expect(await bytesAt(second)).toEqual([0xff, 0xd8, 0xff, 0xe0]);
});
