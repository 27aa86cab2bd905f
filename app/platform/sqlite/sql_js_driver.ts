import type { BindParams, Database, SqlJsStatic } from 'sql.js';
import { logger } from '../../utils/logger';
import { sharedInMemory, type SharedFileAccess } from './shared_file_access';
import type { SqlRow, SqlRunResult, SqliteConnection, SqliteDriver, SqlValue } from './types';

/** Where whole database files live between page loads, by path. */
export interface DatabaseFileStore {
  read(path: string): Promise<Uint8Array | null>;
  write(path: string, contents: Uint8Array): Promise<void>;
}

// sql.js binds BigInt as a 64-bit integer; its type declarations predate that.
function bindParams(params: readonly SqlValue[]): BindParams {
  return params as BindParams;
}

/**
 * One database file, held whole in memory and written back whole after each change. Another page
 * of the app may write the same file meanwhile: every statement runs under the file's shared
 * lock, on a copy read again whenever the file was written elsewhere since.
 */
class SqlJsConnection implements SqliteConnection {
  private open = true;

  constructor(
    private readonly sqlJs: SqlJsStatic,
    private db: Database,
    private knownVersion: number,
    private readonly path: string,
    private readonly files: DatabaseFileStore,
    private readonly access: SharedFileAccess,
  ) {}

  get isOpen(): boolean {
    return this.open;
  }

  run(sql: string, params: readonly SqlValue[] = []): Promise<SqlRunResult> {
    return this.locked(async (db) => {
      db.run(sql, bindParams(params));
      const changes = db.getRowsModified();
      const lastInsertRowId = Number(db.exec('SELECT last_insert_rowid()')[0]?.values[0]?.[0] ?? 0);
      await this.save(db);
      return { changes, lastInsertRowId };
    });
  }

  all(sql: string, params: readonly SqlValue[] = []): Promise<SqlRow[]> {
    return this.locked(async (db) => {
      const statement = db.prepare(sql, bindParams(params));
      try {
        const rows: SqlRow[] = [];
        while (statement.step()) rows.push(statement.getAsObject());
        return rows;
      } finally {
        statement.free();
      }
    });
  }

  runInTransaction(statements: readonly string[]): Promise<void> {
    return this.locked(async (db) => {
      db.run('BEGIN');
      try {
        for (const statement of statements) db.run(statement);
        db.run('COMMIT');
      } catch (error) {
        this.rollBack(db);
        throw error;
      }
      await this.save(db);
    });
  }

  async close(): Promise<void> {
    this.db.close();
    this.open = false;
  }

  private locked<T>(work: (db: Database) => Promise<T>): Promise<T> {
    return this.access.exclusive(this.path, async () => work(await this.current()));
  }

  /** The file as it now is: read again when another page has written it since this copy. */
  private async current(): Promise<Database> {
    const version = this.access.version(this.path);
    if (version !== this.knownVersion) {
      const fresh = new this.sqlJs.Database(await this.files.read(this.path));
      this.db.close();
      this.db = fresh;
      this.knownVersion = version;
    }
    return this.db;
  }

  private rollBack(db: Database): void {
    try {
      db.run('ROLLBACK');
    } catch (rollbackError) {
      logger.print(`SqlJsDriver: rolling back ${this.path} failed: ${String(rollbackError)}`);
    }
  }

  // Every change is written back at once, so it survives a reload of the page. A change the store
  // could not write (its quota full) is not kept in memory either: the next statement reads the
  // file again, so the page never shows a row that a reload would lose. A change the store wrote
  // is made, even where the count that tells other tabs of it could not be kept: reported as
  // failed, it would be made again.
  private async save(db: Database): Promise<void> {
    try {
      await this.files.write(this.path, db.export());
    } catch (error) {
      this.knownVersion = Number.NaN;
      throw error;
    }
    try {
      this.knownVersion = this.access.changed(this.path);
    } catch (error) {
      logger.print(`SqlJsDriver: other tabs were not told of the change to ${this.path}: ${String(error)}`);
      this.knownVersion = Number.NaN;
    }
  }
}

/** SQLite in the browser: sql.js databases kept whole in a file store, under their paths. */
export class SqlJsDriver implements SqliteDriver {
  private sqlJs: Promise<SqlJsStatic> | null = null;

  constructor(
    private readonly loadSqlJs: () => Promise<SqlJsStatic>,
    private readonly files: DatabaseFileStore,
    private readonly access: SharedFileAccess = sharedInMemory(),
  ) {}

  async databaseDirectory(): Promise<string> {
    return 'databases';
  }

  async warmUp(): Promise<void> {
    await this.module();
  }

  async open(path: string): Promise<SqliteConnection> {
    const sqlJs = await this.module();
    return this.access.exclusive(path, async () => {
      const version = this.access.version(path);
      const contents = await this.files.read(path);
      return new SqlJsConnection(sqlJs, new sqlJs.Database(contents), version, path, this.files, this.access);
    });
  }

  private module(): Promise<SqlJsStatic> {
    this.sqlJs ??= this.loadSqlJs().catch((error: unknown) => {
      this.sqlJs = null;
      throw error;
    });
    return this.sqlJs;
  }
}
