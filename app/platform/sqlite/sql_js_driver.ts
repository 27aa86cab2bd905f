import type { BindParams, Database, SqlJsStatic } from 'sql.js';
import { logger } from '../../utils/logger';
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

class SqlJsConnection implements SqliteConnection {
  private open = true;

  constructor(
    private readonly db: Database,
    private readonly path: string,
    private readonly files: DatabaseFileStore,
  ) {}

  get isOpen(): boolean {
    return this.open;
  }

  async run(sql: string, params: readonly SqlValue[] = []): Promise<SqlRunResult> {
    this.db.run(sql, bindParams(params));
    const changes = this.db.getRowsModified();
    const lastInsertRowId = Number(this.db.exec('SELECT last_insert_rowid()')[0]?.values[0]?.[0] ?? 0);
    await this.save();
    return { changes, lastInsertRowId };
  }

  async all(sql: string, params: readonly SqlValue[] = []): Promise<SqlRow[]> {
    const statement = this.db.prepare(sql, bindParams(params));
    try {
      const rows: SqlRow[] = [];
      while (statement.step()) rows.push(statement.getAsObject());
      return rows;
    } finally {
      statement.free();
    }
  }

  async runInTransaction(statements: readonly string[]): Promise<void> {
    this.db.run('BEGIN');
    try {
      for (const statement of statements) this.db.run(statement);
      this.db.run('COMMIT');
    } catch (error) {
      this.rollBack();
      throw error;
    }
    await this.save();
  }

  async close(): Promise<void> {
    this.db.close();
    this.open = false;
  }

  private rollBack(): void {
    try {
      this.db.run('ROLLBACK');
    } catch (rollbackError) {
      logger.print(`SqlJsDriver: rolling back ${this.path} failed: ${String(rollbackError)}`);
    }
  }

  // Every change is written back at once, so it survives a reload of the page.
  private save(): Promise<void> {
    return this.files.write(this.path, this.db.export());
  }
}

/** SQLite in the browser: sql.js databases kept whole in a file store, under their paths. */
export class SqlJsDriver implements SqliteDriver {
  private sqlJs: Promise<SqlJsStatic> | null = null;

  constructor(
    private readonly loadSqlJs: () => Promise<SqlJsStatic>,
    private readonly files: DatabaseFileStore,
  ) {}

  async databaseDirectory(): Promise<string> {
    return 'databases';
  }

  async warmUp(): Promise<void> {
    await this.module();
  }

  async open(path: string): Promise<SqliteConnection> {
    const [sqlJs, contents] = await Promise.all([this.module(), this.files.read(path)]);
    return new SqlJsConnection(new sqlJs.Database(contents), path, this.files);
  }

  private module(): Promise<SqlJsStatic> {
    this.sqlJs ??= this.loadSqlJs().catch((error: unknown) => {
      this.sqlJs = null;
      throw error;
    });
    return this.sqlJs;
  }
}
