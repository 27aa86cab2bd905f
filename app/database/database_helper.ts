import { platform } from '../platform';
import type { SqlRow, SqliteConnection, SqlValue } from '../platform/sqlite/types';
import { logger } from '../utils/logger';
import { closeWhenIdle, isCurrentConnection, withSharedConnection } from './shared_connections';
import { createIndexStatement, type IndexDefinition, type TableDefinition } from './table_definition';

/** Column name to value of one row to write. */
export type RowValues = Readonly<Record<string, SqlValue>>;

/**
 * What an insert does with a row whose primary or unique key exists: "replace" overwrites it,
 * "fail" leaves it and fails the insert.
 */
export type ConflictRule = 'replace' | 'fail';

export interface QueryOptions {
  /** Column names to select; every column when absent or empty. */
  readonly columns?: readonly string[];
  readonly where?: string;
  readonly whereArgs?: readonly SqlValue[];
  /** For example "id DESC". */
  readonly orderBy?: string;
}

const schemaVersion = 1;

function quoteIdentifier(name: string): string {
  return `"${name.replace(/"/g, '""')}"`;
}

function whereClause(where: string | undefined): string {
  return where ? ` WHERE ${where}` : '';
}

/** A new file (version 0) gets every table in list order and the schema version, all or nothing. */
async function createTablesWhenNew(connection: SqliteConnection, tables: readonly TableDefinition[]): Promise<void> {
  const [row] = await connection.all('PRAGMA user_version');
  if (Number(row?.user_version) !== 0) return;
  await connection.runInTransaction([
    ...tables.map((table) => `CREATE TABLE ${table.tableName}(${table.columns})`),
    `PRAGMA user_version = ${schemaVersion}`,
  ]);
}

/**
 * Adds the indexes a file lacks, also to files created before an index was declared. An index only
 * speeds queries up, so a file whose index cannot be built is still used, and the failure printed.
 */
async function addMissingIndexes(connection: SqliteConnection, path: string, indexes: readonly IndexDefinition[]): Promise<void> {
  if (indexes.length === 0) return;
  try {
    await connection.runInTransaction(indexes.map(createIndexStatement));
  } catch (error) {
    logger.print(`DatabaseHelper: adding the indexes of ${path} failed: ${String(error)}`);
  }
}

async function openFile(
  path: string,
  tables: readonly TableDefinition[],
  indexes: readonly IndexDefinition[],
): Promise<SqliteConnection> {
  const connection = await platform.sqlite.open(path);
  try {
    await createTablesWhenNew(connection, tables);
    await addMissingIndexes(connection, path, indexes);
    return connection;
  } catch (error) {
    try {
      await connection.close();
    } catch (closeError) {
      logger.print(`DatabaseHelper: closing ${path} after a failed creation failed: ${String(closeError)}`);
    }
    throw error;
  }
}

/**
 * The one way the app keeps rows on the device. A subclass names its file and lists its tables
 * and, where its queries need them, its indexes; the file opens on the first operation and is
 * shared by every helper of the same name. Every value is bound as a parameter; table and column
 * names come from the owners' constants. Store failures reach the caller unchanged.
 */
export abstract class DatabaseHelper {
  /** File name in the platform's database directory. */
  abstract readonly databaseName: string;
  /** Tables created, in this order, when the file is new. */
  abstract readonly tables: readonly TableDefinition[];
  /** Indexes added, when missing, each time the file is opened. */
  readonly indexes: readonly IndexDefinition[] = [];

  private inFlight = 0;
  private connection: SqliteConnection | null = null;
  private connectionPath = '';

  /** Row operations of this helper now in flight. */
  get busyCount(): number {
    return this.inFlight;
  }

  /** The connection of the last operation; none before the first and after `close`. */
  get database(): SqliteConnection | null {
    return this.connection;
  }

  /**
   * Writes the row and gives its row id. A row that clashes on a primary key or unique column is
   * replaced, or with the rule "fail" kept while the insert fails.
   */
  async insert(table: string, values: RowValues, conflictRule: ConflictRule = 'replace'): Promise<number> {
    const columns = Object.keys(values);
    const verb = conflictRule === 'replace' ? 'INSERT OR REPLACE' : 'INSERT';
    const sql =
      `${verb} INTO ${table} (${columns.map(quoteIdentifier).join(', ')}) ` +
      `VALUES (${columns.map(() => '?').join(', ')})`;
    const result = await this.operate((db) => db.run(sql, columns.map((column) => values[column])));
    return result.lastInsertRowId;
  }

  /** Gives the number of rows changed. */
  async update(table: string, values: RowValues, where?: string, whereArgs: readonly SqlValue[] = []): Promise<number> {
    const columns = Object.keys(values);
    const sql = `UPDATE ${table} SET ${columns.map((column) => `${quoteIdentifier(column)} = ?`).join(', ')}${whereClause(where)}`;
    const params = [...columns.map((column) => values[column]), ...whereArgs];
    const result = await this.operate((db) => db.run(sql, params));
    return result.changes;
  }

  /** Without `where` removes every row; gives the number of rows removed. */
  async delete(table: string, where?: string, whereArgs: readonly SqlValue[] = []): Promise<number> {
    const sql = `DELETE FROM ${table}${whereClause(where)}`;
    const result = await this.operate((db) => db.run(sql, whereArgs));
    return result.changes;
  }

  async query(table: string, options: QueryOptions = {}): Promise<SqlRow[]> {
    const { columns, where, whereArgs = [], orderBy } = options;
    const selected = columns !== undefined && columns.length > 0 ? columns.join(', ') : '*';
    const sql = `SELECT ${selected} FROM ${table}${whereClause(where)}${orderBy ? ` ORDER BY ${orderBy}` : ''}`;
    return this.operate((db) => db.all(sql, whereArgs));
  }

  /** Gives the number of rows removed. */
  async deleteAll(table: string): Promise<number> {
    const result = await this.operate((db) => db.run(`DELETE FROM ${table}`));
    return result.changes;
  }

  /**
   * Closes the file when no operation of any helper of it is in flight; otherwise returns at once
   * and changes nothing. A later operation opens the file again.
   */
  async close(): Promise<void> {
    const connection = this.connection;
    if (connection === null || !connection.isOpen || this.inFlight > 0) return;
    if ((await closeWhenIdle(this.connectionPath, connection)) && this.connection === connection) {
      this.connection = null;
    }
  }

  private async operate<T>(work: (connection: SqliteConnection) => Promise<T>): Promise<T> {
    this.inFlight += 1;
    try {
      const path = this.openPath() ?? (await this.filePath());
      return await withSharedConnection(
        path,
        (filePath) => openFile(filePath, this.tables, this.indexes),
        (connection) => {
          this.connection = connection;
          this.connectionPath = path;
          return work(connection);
        },
      );
    } finally {
      this.inFlight -= 1;
    }
  }

  /** The path of this helper's connection while it is still the file's open one. */
  private openPath(): string | null {
    return this.connection !== null && isCurrentConnection(this.connectionPath, this.connection) ? this.connectionPath : null;
  }

  private async filePath(): Promise<string> {
    const directory = await platform.sqlite.databaseDirectory();
    return `${directory.replace(/\/+$/, '')}/${this.databaseName}`;
  }
}
