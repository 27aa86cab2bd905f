/*
 * These tests run SqlJsDriver on the real sql.js engine with a file store held in memory. A test
 * plays a page reload or a second tab by building another driver on the same MemoryFileStore, so
 * rows can pass between drivers only as whole exported files. Tabs that are open together also
 * share one access object, which carries the file's lock and version. The failure tests make a
 * single write or version update fail, then read again through the same connection.
 */
import { join } from 'node:path';
import initSqlJs from 'sql.js';
import { DatabaseHelper } from '../../database/database_helper';
import type { TableDefinition } from '../../database/table_definition';
import { replacePlatformServices } from '..';
import { captureConsole } from '../../../testing/console_capture';
import { sharedInMemory } from './shared_file_access';
import { SqlJsDriver, type DatabaseFileStore } from './sql_js_driver';

/**
 * The tests run under Node, so the wasm is located on disk in the installed package instead of at
 * the site root.
 */
const loadSqlJs = () => initSqlJs({ locateFile: (file) => join(__dirname, '../../../node_modules/sql.js/dist', file) });

/** Stands in for IndexedDB: it outlives every driver the way the browser's store outlives a page. */
class MemoryFileStore implements DatabaseFileStore {
  readonly files = new Map<string, Uint8Array>();
  async read(path: string): Promise<Uint8Array | null> {
    return this.files.get(path) ?? null;
  }
  async write(path: string, contents: Uint8Array): Promise<void> {
    // IndexedDB answers later: another page's work can come in between.
    await new Promise((resolve) => setTimeout(resolve, 1));
    // The copy keeps the stored file independent of the array the caller still holds.
    this.files.set(path, contents.slice());
  }
}

const tips: TableDefinition = { tableName: 'tips', columns: 'id INTEGER PRIMARY KEY, title TEXT' };

class TipsDatabase extends DatabaseHelper {
  readonly databaseName = 'tips_db_id';
  readonly tables = [tips];
}

it('keeps every change in the file store, so a reloaded page finds the rows', async () => {
  const files = new MemoryFileStore();
  // TipsDatabase is given no driver: it reaches the one installed here through the platform
  // services.
  replacePlatformServices({ sqlite: new SqlJsDriver(loadSqlJs, files) });
  const before = new TipsDatabase();
  await before.insert('tips', { title: "Ibu's tip" });
  await before.insert('tips', { title: 'second' });
  await before.delete('tips', 'title = ?', ['second']);
  await before.close();

  // The second driver has its own engine promise and its own default access object, so the rows
  // can come only from the shared file store.
  replacePlatformServices({ sqlite: new SqlJsDriver(loadSqlJs, files) });
  const reloaded = new TipsDatabase();

  await expect(reloaded.query('tips')).resolves.toEqual([{ id: 1, title: "Ibu's tip" }]);
  // The key is the driver's directory, "databases", followed by the database name.
  expect([...files.files.keys()]).toEqual(['databases/tips_db_id']);
});

it('keeps nothing of a failed transaction, in memory or in the store', async () => {
  const files = new MemoryFileStore();
  const connection = await new SqlJsDriver(loadSqlJs, files).open('databases/plain');

  // The second statement fails because the first has already made the table. The rollback then
  // undoes the first, and the error leaves runInTransaction before save is reached, so the store
  // gets no file at all.
  await expect(connection.runInTransaction(['CREATE TABLE a(x)', 'CREATE TABLE a(x)'])).rejects.toThrow(/already exists/);

  expect(files.files.size).toBe(0);
  await expect(connection.all("SELECT name FROM sqlite_master WHERE name = ?", ['a'])).resolves.toEqual([]);
  // The same statement now succeeds, which it could not do if the rolled back table were still
  // there.
  await connection.runInTransaction(['CREATE TABLE a(x)']);
  // 9007199254740993 is 2^53 + 1, which a JavaScript number cannot hold: it would round to
  // 9007199254740992. Binding it as a bigint keeps the last digit.
  await expect(connection.run('INSERT INTO a VALUES (?)', [9007199254740993n])).resolves.toEqual({ changes: 1, lastInsertRowId: 1 });
  // Read as text because sql.js returns integers as JavaScript numbers by default, which would
  // lose the digit this line checks.
  await expect(connection.all('SELECT CAST(x AS TEXT) AS x FROM a')).resolves.toEqual([{ x: '9007199254740993' }]);
});

it('keeps no change the store could not write, so the page shows what a reload would find', async () => {
  const files = new MemoryFileStore();
  const connection = await new SqlJsDriver(loadSqlJs, files).open('databases/plain');
  await connection.runInTransaction(['CREATE TABLE a(x)']);
  await connection.run('INSERT INTO a VALUES (1)');
  // Only the next write fails; the later insert reaches the store again.
  jest.spyOn(files, 'write').mockRejectedValueOnce(new DOMException('The quota has been exceeded.', 'QuotaExceededError'));

  // The row is already in the copy in memory when the write fails. Save then sets the known
  // version to NaN, which equals no version, so the next statement must read the file again.
  await expect(connection.run('INSERT INTO a VALUES (2)')).rejects.toThrow('quota');

  await expect(connection.all('SELECT x FROM a')).resolves.toEqual([{ x: 1 }]);
  // This insert works on the copy read back from the store, so its export holds 1 and 3 but not
  // the lost 2.
  await connection.run('INSERT INTO a VALUES (3)');
  await expect(connection.all('SELECT x FROM a')).resolves.toEqual([{ x: 1 }, { x: 3 }]);
});

it('counts a change the store wrote as made when only the count other tabs read could not be written', async () => {
  const files = new MemoryFileStore();
  const access = sharedInMemory();
  const connection = await new SqlJsDriver(loadSqlJs, files, access).open('databases/plain');
  // The table is made before the mock is set, so the one failing call falls on the insert below.
  await connection.runInTransaction(['CREATE TABLE a(x)']);
  // Local storage, which holds the count, can be full while the file store still takes the file.
  jest.spyOn(access, 'changed').mockImplementationOnce(() => {
    throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
  });
  const printed = captureConsole();

  // The file was written before the count failed, so the insert resolves. A rejection would invite
  // the caller to insert the row twice.
  await expect(connection.run('INSERT INTO a VALUES (1)')).resolves.toEqual({ changes: 1, lastInsertRowId: 1 });

  expect(printed).toEqual(['SqlJsDriver: other tabs were not told of the change to databases/plain: QuotaExceededError: The quota has been exceeded.']);
  await expect(connection.all('SELECT x FROM a')).resolves.toEqual([{ x: 1 }]);
  // A separate access object knows nothing of the failed count: the row is found from the file
  // alone.
  const reloaded = await new SqlJsDriver(loadSqlJs, files, sharedInMemory()).open('databases/plain');
  await expect(reloaded.all('SELECT x FROM a')).resolves.toEqual([{ x: 1 }]);
});

describe('two tabs of the app on one browser\'s files', () => {
  async function tabs() {
    const files = new MemoryFileStore();
    const access = sharedInMemory();
    const open = async () => {
      const connection = await new SqlJsDriver(loadSqlJs, files, access).open('databases/records');
      return connection;
    };
    const first = await open();
    // The table is written before the second tab opens, so that tab's first copy already has it.
    await first.runInTransaction(['CREATE TABLE records(id INTEGER PRIMARY KEY, note TEXT)']);
    const second = await open();
    // Reopening uses an access object of its own, so it shows what the store holds and not what
    // either tab has in memory.
    return { files, first, second, reopen: async () => new SqlJsDriver(loadSqlJs, files, sharedInMemory()).open('databases/records') };
  }
  const notes = async (connection: Awaited<ReturnType<typeof tabs>>['first']) =>
    (await connection.all('SELECT note FROM records ORDER BY id')).map((row) => row.note);

  it('keep each other\'s rows: a tab that the other has written since reads the file again', async () => {
    const { first, second, reopen } = await tabs();
    await first.run('INSERT INTO records(note) VALUES (?)', ['first tab']);
    // The second tab opened before the first row was written. Without reading the file again it
    // would export its old copy over the file and drop "first tab".
    await second.run('INSERT INTO records(note) VALUES (?)', ['second tab']);

    await expect(notes(first)).resolves.toEqual(['first tab', 'second tab']);
    await expect(notes(await reopen())).resolves.toEqual(['first tab', 'second tab']);
  });

  it('write one at a time, so changes made at the same moment are all kept', async () => {
    const { first, second, reopen } = await tabs();
    // Notes 0, 2 and 4 go to the first tab and 1, 3 and 5 to the second, all started before any
    // has finished. The store's delayed write would let them overlap if the lock did not hold from
    // the read to the write.
    await Promise.all(
      Array.from({ length: 6 }, (_, k) => (k % 2 === 0 ? first : second).run('INSERT INTO records(note) VALUES (?)', [`note ${k}`])),
    );
    await expect(notes(await reopen())).resolves.toHaveLength(6);
  });
});
