import Database from 'better-sqlite3';
import { mkdir } from 'node:fs/promises';
import type { SqlRow, SqliteConnection, SqliteDriver, SqlValue } from './types';

/**
 * The native module is loaded once per process, so its error class can come from another
 * JavaScript realm than the caller's (jest gives every test file its own); errors are rebuilt
 * here so callers always receive a plain `Error` of their own realm with the same message.
 */
function sameRealm<T>(work: () => T): T {
  try {
    return work();
  } catch (error) {
    throw new Error(error instanceof Object && 'message' in error ? String(error.message) : String(error), { cause: error });
  }
}

class BetterSqliteConnection implements SqliteConnection {
  constructor(private readonly db: Database.Database) {}

  get isOpen(): boolean {
    return this.db.open;
  }

  async run(sql: string, params: readonly SqlValue[] = []): Promise<{ changes: number; lastInsertRowId: number }> {
    const result = sameRealm(() => this.db.prepare(sql).run(...params));
    return { changes: result.changes, lastInsertRowId: Number(result.lastInsertRowid) };
  }

  async all(sql: string, params: readonly SqlValue[] = []): Promise<SqlRow[]> {
    return sameRealm(() => this.db.prepare(sql).all(...params) as SqlRow[]);
  }

  async runInTransaction(statements: readonly string[]): Promise<void> {
    sameRealm(() =>
      this.db.transaction(() => {
        for (const statement of statements) this.db.prepare(statement).run();
      })(),
    );
  }

  async close(): Promise<void> {
    this.db.close();
  }
}

/** Real SQLite in Node (tests, benchmarks): files under the given directory. */
export class BetterSqliteDriver implements SqliteDriver {
  constructor(private readonly directory: string) {}

  async databaseDirectory(): Promise<string> {
    await mkdir(this.directory, { recursive: true });
    return this.directory;
  }

  async warmUp(): Promise<void> {
    // The native module is loaded with this file.
  }

  async open(path: string): Promise<SqliteConnection> {
    return new BetterSqliteConnection(sameRealm(() => new Database(path)));
  }
}
