/** Whole files kept by path in the browser's IndexedDB. */
export interface IndexedDbFileStore {
  read(path: string): Promise<Uint8Array | null>;
  write(path: string, contents: Uint8Array): Promise<void>;
}

const storeName = 'files';

function settled<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

function openStore(databaseName: string): Promise<IDBDatabase> {
  const request = indexedDB.open(databaseName, 1);
  request.onupgradeneeded = () => request.result.createObjectStore(storeName);
  return settled(request);
}

/** The files of the named database, opened at the first read or write; a failed opening is tried again at the next. */
export function indexedDbFileStore(databaseName: string): IndexedDbFileStore {
  let store: Promise<IDBDatabase> | null = null;
  const database = (): Promise<IDBDatabase> => {
    store ??= openStore(databaseName).catch((error: unknown) => {
      store = null;
      throw error;
    });
    return store;
  };
  return {
    async read(path) {
      const files = (await database()).transaction(storeName, 'readonly').objectStore(storeName);
      const contents: unknown = await settled(files.get(path));
      return contents instanceof Uint8Array ? contents : null;
    },
    async write(path, contents) {
      const transaction = (await database()).transaction(storeName, 'readwrite');
      transaction.objectStore(storeName).put(contents, path);
      await new Promise<void>((resolve, reject) => {
        transaction.oncomplete = () => resolve();
        transaction.onerror = () => reject(transaction.error);
        transaction.onabort = () => reject(transaction.error);
      });
    },
  };
}
