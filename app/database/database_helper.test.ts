/*
 * Tests DatabaseHelper against a real SQLite store, from creating a file to closing a connection
 * that several helpers share. An observing driver wraps the platform's own one and records opened
 * paths and executed statements, so tests can check the order of the SQL as well as its results;
 * it can also hold back opens or reads to force an overlap. Helpers made with the same database
 * name share one connection, which is why tests take a new name unless they mean to share or
 * reopen a file.
 */
import { platform, replacePlatformServices } from '../platform';
import { DatabaseHelper } from './database_helper';
import { logger } from '../utils/logger';
import type { IndexDefinition, TableDefinition } from './table_definition';
import { ObservedSqliteDriver } from './testing/observed_sqlite_driver';

/**
 * The columns text goes into CREATE TABLE verbatim, trailing space included, as the expected
 * statement in the first test shows. An INTEGER PRIMARY KEY is SQLite's row id, so inserts without
 * an id number the rows 1, 2, 3.
 */
const notes: TableDefinition = { tableName: 'notes', columns: 'id INTEGER PRIMARY KEY, title TEXT, body TEXT ' };
const tags: TableDefinition = { tableName: 'tags', columns: 'name TEXT PRIMARY KEY' };

class NotesDatabase extends DatabaseHelper {
  constructor(
    readonly databaseName: string,
    readonly tables: readonly TableDefinition[] = [notes, tags],
  ) {
    super();
  }
}

const byTitle: IndexDefinition = { indexName: 'notes_title', tableName: 'notes', columns: ['title', 'id'] };
const byName: IndexDefinition = { indexName: 'tags_name', tableName: 'tags', columns: ['name'] };

class IndexedNotesDatabase extends NotesDatabase {
  /**
   * The parameter property is assigned after super() returns, so the indexes are not yet set while
   * the base constructors run.
   */
  constructor(
    databaseName: string,
    override readonly indexes: readonly IndexDefinition[],
  ) {
    super(databaseName);
  }
}

async function indexNames(db: DatabaseHelper): Promise<string[]> {
  // SQLite builds its own index for the text primary key of tags, under a name starting with
  // "sqlite_"; the filter leaves such names out. Going through query also means that this call
  // opens the file if needed.
  const rows = await db.query('sqlite_master', { columns: ['name'], where: "type = 'index' AND name NOT LIKE 'sqlite_%'", orderBy: 'name' });
  return rows.map((row) => String(row.name));
}

/**
 * The original driver is wrapped before the replacement is installed, so the observer passes work
 * on to the real store and not to itself.
 */
const driver = new ObservedSqliteDriver(platform.sqlite);
replacePlatformServices({ sqlite: driver });

let fileCount = 0;
/** Every test works on a file of its own. */
function freshName(): string {
  fileCount += 1;
  return `notes_db_${fileCount}`;
}

beforeEach(() => {
  // Emptied in place, so the driver and the tests go on using the same arrays.
  driver.opened.length = 0;
  driver.statements.length = 0;
});

async function seededNotes(titles: readonly string[]): Promise<NotesDatabase> {
  const db = new NotesDatabase(freshName());
  // Awaited one by one, so row ids follow the order of the titles: ['a', 'b', 'c'] gives ids 1, 2
  // and 3.
  for (const title of titles) await db.insert('notes', { title });
  return db;
}

describe('opening and creating', () => {
  it('creates every table of a new file in list order, then runs the operation', async () => {
    const db = new NotesDatabase(freshName());

    await expect(db.insert('notes', { title: 'first' })).resolves.toBe(1);

    // The version is written after the last table, so a file carrying version 1 has its full set
    // of tables. The inserted value is bound to a placeholder and does not appear in the
    // statement.
    expect(driver.statements).toEqual([
      'PRAGMA user_version',
      'CREATE TABLE notes(id INTEGER PRIMARY KEY, title TEXT, body TEXT )',
      'CREATE TABLE tags(name TEXT PRIMARY KEY)',
      'PRAGMA user_version = 1',
      'INSERT OR REPLACE INTO notes ("title") VALUES (?)',
    ]);
    expect(driver.opened).toEqual([`${await platform.sqlite.databaseDirectory()}/${db.databaseName}`]);
  });

  it('opens an existing file unchanged, also when the table list has grown', async () => {
    const name = freshName();
    const first = new NotesDatabase(name, [notes]);
    await first.insert('notes', { title: 'kept' });
    // Without this close the second helper would share the open connection and the existing file
    // would not be opened again.
    await first.close();
    driver.statements.length = 0;

    const restarted = new NotesDatabase(name, [notes, tags]);

    await expect(restarted.query('notes', { columns: ['title'] })).resolves.toEqual([{ title: 'kept' }]);
    expect(driver.statements.filter((sql) => sql.startsWith('CREATE'))).toEqual([]);
    // The grown table list has no effect on a file that already exists, so using the added table
    // fails.
    await expect(restarted.query('tags')).rejects.toThrow(/no such table: tags/);
  });

  it('leaves a file whose creation failed new, so the next operation creates it', async () => {
    const name = freshName();
    // The trailing comma leaves "KEY,)" in the statement, a syntax error.
    const broken: TableDefinition = { tableName: 'broken', columns: 'id INTEGER PRIMARY KEY,' };
    // The broken table stands in the middle, so notes has already been created when the failure
    // comes.
    const failing = new NotesDatabase(name, [notes, broken, tags]);

    await expect(failing.insert('notes', { title: 'lost' })).rejects.toThrow(/syntax error/);
    expect(failing.busyCount).toBe(0);
    expect(failing.database).toBeNull();

    // Creating notes again would fail if the first attempt had left that table behind, so the
    // insert succeeding shows that the partial creation was undone.
    const mended = new NotesDatabase(name, [notes, tags]);
    await expect(mended.insert('notes', { title: 'saved' })).resolves.toBe(1);
    await expect(mended.query('tags')).resolves.toEqual([]);
  });

  it('shares one opening between operations that start before the file is open', async () => {
    const name = freshName();
    const one = new NotesDatabase(name);
    const other = new NotesDatabase(name);

    // Holding the opening back keeps all three operations waiting at once; otherwise the first
    // could finish opening before the others ask.
    const release = driver.hold('opens');
    const operations = Promise.all([one.insert('notes', { title: 'a' }), other.insert('notes', { title: 'b' }), one.query('notes')]);
    // Time for every operation to reach the opening before the first one finishes.
    await new Promise((resolve) => setTimeout(resolve, 50));
    release();
    await operations;

    expect(driver.opened).toHaveLength(1);
    expect(driver.statements.filter((sql) => sql === 'CREATE TABLE tags(name TEXT PRIMARY KEY)')).toHaveLength(1);
    // Compares identity: both helpers hold the very same connection object, not two connections to
    // one file.
    expect(one.database).toBe(other.database);
  });
});

describe('indexes', () => {
  it('adds the declared indexes to a new file after its tables', async () => {
    const db = new IndexedNotesDatabase(freshName(), [byTitle, byName]);

    await expect(indexNames(db)).resolves.toEqual(['notes_title', 'tags_name']);
    // Positions 0 to 2 are the version query and the two CREATE TABLE statements, so the slice
    // starts at the version write and ends with the second index.
    expect(driver.statements.slice(3, 6)).toEqual([
      'PRAGMA user_version = 1',
      'CREATE INDEX IF NOT EXISTS notes_title ON notes(title, id)',
      'CREATE INDEX IF NOT EXISTS tags_name ON tags(name)',
    ]);
  });

  it('adds an index to a file made before it was declared, keeping its rows', async () => {
    const name = freshName();
    const before = new NotesDatabase(name);
    await before.insert('notes', { title: 'kept' });
    await before.close();

    const after = new IndexedNotesDatabase(name, [byTitle]);

    await expect(indexNames(after)).resolves.toEqual(['notes_title']);
    await expect(after.query('notes', { columns: ['title'] })).resolves.toEqual([{ title: 'kept' }]);
    await after.close();
    // The index already exists at this third opening; IF NOT EXISTS lets the statement pass
    // without an error.
    const reopened = new IndexedNotesDatabase(name, [byTitle]);
    await expect(indexNames(reopened)).resolves.toEqual(['notes_title']);
  });

  it('still opens the file when an index cannot be built, and prints why', async () => {
    const print = jest.spyOn(logger, 'print').mockImplementation(() => undefined);
    const broken: IndexDefinition = { indexName: 'notes_missing', tableName: 'notes', columns: ['missing'] };
    // The valid index comes first, yet the test expects no index at all afterwards: one that
    // cannot be built takes back those added before it, while the tables stay usable.
    const db = new IndexedNotesDatabase(freshName(), [byName, broken]);

    await expect(db.insert('notes', { title: 'saved' })).resolves.toBe(1);
    await expect(indexNames(db)).resolves.toEqual([]);
    expect(print).toHaveBeenCalledWith(expect.stringMatching(/adding the indexes of .* failed: .*no such column: missing/));
    print.mockRestore();
  });
});

describe('row operations', () => {
  it('replaces a row whose primary key exists and returns its row id', async () => {
    const db = new NotesDatabase(freshName());
    await db.insert('notes', { id: 7, title: 'old', body: 'x' });

    // The replacement is a whole new row, not a merge: body was 'x' and becomes null because the
    // second insert does not name it.
    await expect(db.insert('notes', { id: 7, title: 'new' })).resolves.toBe(7);
    // SQLite gives the next row the largest id plus one, here 7 + 1 = 8.
    await expect(db.insert('notes', { title: 'next' })).resolves.toBe(8);
    await expect(db.query('notes')).resolves.toEqual([
      { id: 7, title: 'new', body: null },
      { id: 8, title: 'next', body: null },
    ]);
  });

  it('with the rule "fail" keeps a row whose primary key exists and fails the insert', async () => {
    const db = new NotesDatabase(freshName());
    await db.insert('notes', { id: 7, title: 'first' }, 'fail');

    await expect(db.insert('notes', { id: 7, title: 'second' }, 'fail')).rejects.toThrow(/UNIQUE constraint failed: notes.id/);
    await expect(db.query('notes', { columns: ['title'] })).resolves.toEqual([{ title: 'first' }]);
    // The rule "fail" drops OR REPLACE from the statement, which leaves the conflict to SQLite's
    // primary key check.
    expect(driver.statements).toContain('INSERT INTO notes ("id", "title") VALUES (?, ?)');
  });

  // In the last case id >= 2 keeps ids 2 and 3, titled 'b' and 'c', and the descending title order
  // puts 3 first.
  it.each([
    ['every row in natural order', {}, [{ id: 1 }, { id: 2 }, { id: 3 }]],
    ['ordered by "id DESC"', { orderBy: 'id DESC' }, [{ id: 3 }, { id: 2 }, { id: 1 }]],
    ['the rows where holds', { where: 'title <> ?', whereArgs: ['b'] }, [{ id: 1 }, { id: 3 }]],
    ['where and order together', { where: 'id >= ?', whereArgs: [2], orderBy: 'title DESC' }, [{ id: 3 }, { id: 2 }]],
  ])('query gives %s', async (_case, options, expected) => {
    const db = await seededNotes(['a', 'b', 'c']);

    await expect(db.query('notes', { columns: ['id'], ...options })).resolves.toEqual(expected);
  });

  it.each([
    ["an apostrophe", "Ibu's milk"],
    ['double quotes', 'say "hi"'],
    ['text that looks like SQL', "x' OR '1'='1"],
  ])('a where value with %s matches exactly and changes nothing else', async (_case, text) => {
    // The third row differs by one added character, so a loose match would show up in the counts.
    // In the SQL-like case, text pasted between quotes would make the condition true for every
    // row.
    const db = await seededNotes([text, 'other', `${text}!`]);

    await expect(db.query('notes', { columns: ['title'], where: 'title = ?', whereArgs: [text] })).resolves.toEqual([{ title: text }]);
    await expect(db.update('notes', { body: text }, 'title = ?', [text])).resolves.toBe(1);
    await expect(db.delete('notes', 'title = ?', [text])).resolves.toBe(1);
    // The null bodies show that the update touched just the row that was then deleted.
    await expect(db.query('notes', { columns: ['title', 'body'] })).resolves.toEqual([
      { title: 'other', body: null },
      { title: `${text}!`, body: null },
    ]);
  });

  it('treats a column name in a values map as a name, never as statement text', async () => {
    const db = await seededNotes(['a']);

    // The errors concern an unknown column, which shows that the whole key was taken as one quoted
    // name; its embedded quote did not end the name early.
    await expect(db.insert('notes', { 'title") VALUES (1); DROP TABLE notes; --': 'x' })).rejects.toThrow(/has no column named/);
    await expect(db.update('notes', { 'title = 1, body': 'x' })).rejects.toThrow(/no such column/);
    await expect(db.query('notes', { columns: ['title', 'body'] })).resolves.toEqual([{ title: 'a', body: null }]);
  });

  it.each([
    ['delete matching nothing', (db: NotesDatabase) => db.delete('notes', 'title = ?', ['none']), 0],
    ['delete matching two', (db: NotesDatabase) => db.delete('notes', 'title = ?', ['a']), 2],
    ['delete without where', (db: NotesDatabase) => db.delete('notes'), 3],
    ['deleteAll', (db: NotesDatabase) => db.deleteAll('notes'), 3],
    ['deleteAll of an empty table', (db: NotesDatabase) => db.deleteAll('tags'), 0],
    ['update of every row', (db: NotesDatabase) => db.update('notes', { body: 'z' }), 3],
  ])('%s gives the number of rows it touched', async (_case, operation, count) => {
    // Two equal titles let a count of 2 be told apart from a single match and from the whole
    // table, which counts 3.
    const db = await seededNotes(['a', 'a', 'b']);

    await expect(operation(db)).resolves.toBe(count);
  });
});

describe('close and in-flight operations', () => {
  it('skips a close while a query is in flight and closes on a later call', async () => {
    const db = await seededNotes(['a']);
    // Kept in a variable because the helper's own reference becomes null once the connection
    // closes.
    const connection = db.database;

    // Deliberately not awaited: busyCount rises synchronously, before the query first yields, so
    // the close below finds it at 1.
    const pending = db.query('notes', { columns: ['title'] });
    expect(db.busyCount).toBe(1);
    await db.close();

    await expect(pending).resolves.toEqual([{ title: 'a' }]);
    expect(connection?.isOpen).toBe(true);
    expect(db.database).toBe(connection);

    // The skipped close is not remembered or carried out later; the connection stays open until
    // close is called again.
    await db.close();
    expect(connection?.isOpen).toBe(false);
    expect(db.database).toBeNull();
  });

  it('opens the file again for an operation after close', async () => {
    const db = await seededNotes(['a']);
    await db.close();

    await expect(db.insert('notes', { title: 'b' })).resolves.toBe(2);
    expect(driver.opened).toHaveLength(2);
    // The two CREATE statements come from the first opening, one per table; the second opening
    // finds a finished file and adds none.
    expect(driver.statements.filter((sql) => sql.startsWith('CREATE'))).toHaveLength(2);
  });

  it('passes the store error on, releases busyCount and still closes afterwards', async () => {
    const db = await seededNotes(['a']);
    const connection = db.database;

    await expect(db.query('missing_table')).rejects.toThrow(/no such table: missing_table/);
    // The count must fall on failure too, or each later close would be skipped as if a query were
    // still running.
    expect(db.busyCount).toBe(0);

    await db.close();
    expect(connection?.isOpen).toBe(false);
  });

  it("keeps the file open for one helper's running operation when another helper of it closes", async () => {
    const name = freshName();
    const reader = new NotesDatabase(name);
    const closer = new NotesDatabase(name);
    await closer.insert('notes', { title: 'a' });
    // Makes the reader join the connection the closer opened, so both helpers hold it before the
    // overlap begins.
    await reader.query('notes');
    const shared = closer.database;

    const release = driver.hold('reads');
    const pending = reader.query('notes', { columns: ['title'] });
    await Promise.resolve();
    // The count belongs to each helper, so the closer's own 0 does not mean the shared connection
    // is idle; its close must also respect the reader's running query.
    expect([reader.busyCount, closer.busyCount]).toEqual([1, 0]);
    await closer.close();
    release();

    await expect(pending).resolves.toEqual([{ title: 'a' }]);
    expect(shared?.isOpen).toBe(true);

    await closer.close();
    expect(shared?.isOpen).toBe(false);
    // The reader did not close anything itself, yet its next operation must notice the closed
    // connection and open the file again. Row id 2 shows that the first row was kept.
    await expect(reader.insert('notes', { title: 'b' })).resolves.toBe(2);
    await expect(closer.query('notes', { columns: ['title'] })).resolves.toEqual([{ title: 'a' }, { title: 'b' }]);
    expect(reader.database).toBe(closer.database);
    // One opening before the shared close and one after it; the closer's last query joins the
    // connection the reader reopened.
    expect(driver.opened).toHaveLength(2);
  });
});
