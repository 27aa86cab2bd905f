import { indexedDbFileStore } from '../indexed_db/file_store';
import { browserFileAccess } from './browser_file_access';
import { SqlJsDriver } from './sql_js_driver';
import { fetchWasm } from './wasm_download';
import type { SqliteDriver } from './types';

/** sql.js's own code is fetched with its wasm, at the first open or warm-up: no first screen needs it. */
async function startEngine() {
  const { startSqlJs } = await import('./sql_js_engine');
  return startSqlJs(() => fetchWasm());
}

/** The web build: sql.js, its wasm served at the site root, whole database files kept in IndexedDB and shared by the tabs. */
export function createSqliteDriver(): SqliteDriver {
  return new SqlJsDriver(startEngine, indexedDbFileStore('sqlite_files'), browserFileAccess());
}
