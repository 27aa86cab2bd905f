import { browserFileAccess } from './browser_file_access';
import { SqlJsDriver, type DatabaseFileStore } from './sql_js_driver';
import type { SqliteDriver } from './types';

const storeDatabaseName = 'sqlite_files';
const storeName = 'files';

function settled<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

function openStore(): Promise<IDBDatabase> {
  const request = indexedDB.open(storeDatabaseName, 1);
  request.onupgradeneeded = () => request.result.createObjectStore(storeName);
  return settled(request);
}

/** Whole database files in IndexedDB, keyed by path. */
function indexedDbFileStore(): DatabaseFileStore {
  let store: Promise<IDBDatabase> | null = null;
  const database = (): Promise<IDBDatabase> => {
    store ??= openStore().catch((error: unknown) => {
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

async function fetchWasm(): Promise<ArrayBuffer> {
  const response = await fetch('/sql-wasm.wasm');
  if (!response.ok) throw new Error(`The SQLite engine could not be fetched: HTTP ${response.status}`);
  return response.arrayBuffer();
}

/** sql.js's own code is fetched with its wasm, at the first open or warm-up: no first screen needs it. */
async function startEngine() {
  const { startSqlJs } = await import('./sql_js_engine');
  return startSqlJs(fetchWasm);
}

/** The web build: sql.js, its wasm served at the site root, files kept in IndexedDB and shared by the tabs. */
export function createSqliteDriver(): SqliteDriver {
  return new SqlJsDriver(startEngine, indexedDbFileStore(), browserFileAccess());
}
