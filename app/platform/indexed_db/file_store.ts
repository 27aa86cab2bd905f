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

const closingConnection = (error: unknown) => error instanceof DOMException && error.name === 'InvalidStateError';

/**
 * The files of the named database, opened at the first read or write; a failed opening is tried
 * again at the next. A connection the browser has closed (the site's data cleared while the page
 * is open) is opened again, instead of failing every later read and write until a reload.
 */
export function indexedDbFileStore(databaseName: string): IndexedDbFileStore {
  let store: Promise<IDBDatabase> | null = null;
  const database = (): Promise<IDBDatabase> => {
    if (store !== null) return store;
    const opening: Promise<IDBDatabase> = openStore(databaseName).then(
      (db) => {
        const forget = () => {
          if (store === opening) store = null;
        };
        db.onclose = forget;
        db.onversionchange = () => {
          db.close();
          forget();
        };
        return db;
      },
      (error: unknown) => {
        store = null;
        throw error;
      },
    );
    store = opening;
    return opening;
  };
  const transaction = async (mode: IDBTransactionMode): Promise<IDBTransaction> => {
    const db = await database();
    try {
      return db.transaction(storeName, mode);
    } catch (error) {
      if (!closingConnection(error)) throw error;
      store = null;
      return (await database()).transaction(storeName, mode);
    }
  };
  return {
    async read(path) {
      const files = (await transaction('readonly')).objectStore(storeName);
      const contents: unknown = await settled(files.get(path));
      return contents instanceof Uint8Array ? contents : null;
    },
    async write(path, contents) {
      const writing = await transaction('readwrite');
      writing.objectStore(storeName).put(contents, path);
      await new Promise<void>((resolve, reject) => {
        writing.oncomplete = () => resolve();
        writing.onerror = () => reject(writing.error);
        writing.onabort = () => reject(writing.error);
      });
    },
  };
}
