import initSqlJs, { type SqlJsStatic } from 'sql.js';
import { fetchWasm as fetchSiteWasm } from './wasm_download';

/**
 * Starts sql.js on wasm bytes fetched beforehand. sql.js keeps the promise of its first start for
 * the page's life, a failed one too: had it fetched the wasm itself, one failed download (offline)
 * would leave the page without SQLite until a reload. A failed fetch here never reaches sql.js, so
 * the next attempt fetches again.
 */
export async function startSqlJs(fetchWasm: () => Promise<ArrayBuffer> = fetchSiteWasm): Promise<SqlJsStatic> {
  const wasmBinary = await fetchWasm();
  return initSqlJs({ wasmBinary });
}
