/*
 * The test takes one driver through a failed download, a successful one and an open while offline,
 * with the real wasm bytes read from disk. The list of downloads shows when the driver asked for
 * the engine again and when it used the one it kept.
 */
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { SqlJsDriver, type DatabaseFileStore } from './sql_js_driver';
import { startSqlJs } from './sql_js_engine';

/**
 * A read of null gives sql.js no contents, so each open starts an empty database.
 */
const noFiles: DatabaseFileStore = { read: async () => null, write: async () => undefined };

it('keeps the engine it warmed up for later opens, and fetches it again after a failed download', async () => {
  const downloads: string[] = [];
  let online = false;
  const fetchWasm = async (): Promise<ArrayBuffer> => {
    downloads.push(online ? 'fetched' : 'failed');
    if (!online) throw new TypeError('Failed to fetch');
    const bytes = await readFile(join(__dirname, '../../../node_modules/sql.js/dist/sql-wasm.wasm'));
    // A Node Buffer can be a view into a larger ArrayBuffer, so only its own range is cut out.
    return bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength);
  };
  const driver = new SqlJsDriver(() => startSqlJs(fetchWasm), noFiles);

  // The rejection clears the driver's kept promise, so the next warmUp calls fetchWasm again.
  await expect(driver.warmUp()).rejects.toThrow('Failed to fetch');
  online = true;
  await driver.warmUp();
  // Offline again: an open that tried to download would now fail.
  online = false;
  const connection = await driver.open('databases/records');
  await connection.runInTransaction(['CREATE TABLE records(id INTEGER PRIMARY KEY)']);

  await expect(connection.run('INSERT INTO records DEFAULT VALUES')).resolves.toEqual({ changes: 1, lastInsertRowId: 1 });
  expect(downloads).toEqual(['failed', 'fetched']);
});
