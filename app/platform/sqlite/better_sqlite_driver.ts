import Database from 'better-sqlite3';
import { mkdir } from 'node:fs/promises';
import type { SqlRow, SqliteConnection, SqliteDriver, SqlValue } from './types';

class BetterSqliteConnection implements SqliteConnection {
  constructor(private readonly db: Database.Database) {}

  get isOpen(): boolean {
    return this.db.open;
  }

  async run(sql: string, params: readonly SqlValue[] = []): Promise<{ changes: number; lastInsertRowId: number }> {
    const result = this.db.prepare(sql).run(...params);
    return { changes: result.changes, lastInsertRowId: Number(result.lastInsertRowid) };
  }

  async all(sql: string, params: readonly SqlValue[] = []): Promise<SqlRow[]> {
    return this.db.prepare(sql).all(...params) as SqlRow[];
  }

  async runInTransaction(statements: readonly string[]): Promise<void> {
    this.db.transaction(() => {
      for (const statement of statements) this.db.prepare(statement).run();
    })();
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

  async open(path: string): Promise<SqliteConnection> {
    return new BetterSqliteConnection(new Database(path));
  }
}
