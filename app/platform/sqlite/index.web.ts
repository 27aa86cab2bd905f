import { indexedDbFileStore } from '../indexed_db/file_store';
import { browserFileAccess } from './browser_file_access';
import { SqlJsDriver } from './sql_js_driver';
import type { SqliteDriver } from './types';

/** sql.js's own code, and its download of the wasm, come at the first open or warm-up: no first screen needs them. */
async function startEngine() {
  const { startSqlJs } = await import('./sql_js_engine');
  return startSqlJs();
}

/** The web build: sql.js, its wasm served at the site root, whole database files kept in IndexedDB and shared by the tabs. */
export function createSqliteDriver(): SqliteDriver {
  return new SqlJsDriver(startEngine, indexedDbFileStore('sqlite_files'), browserFileAccess());
}
