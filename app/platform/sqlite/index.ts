import { defaultDatabaseDirectory, openDatabaseAsync, type SQLiteBindValue, type SQLiteDatabase } from 'expo-sqlite';
import type { SqlRow, SqlRunResult, SqliteConnection, SqliteDriver, SqlValue } from './types';

/** expo-sqlite binds no BigInt: one that fits a JavaScript number goes as one, others fail loudly. */
function bindable(value: SqlValue): SQLiteBindValue {
  if (typeof value !== 'bigint') return value;
  if (value > BigInt(Number.MAX_SAFE_INTEGER) || value < BigInt(Number.MIN_SAFE_INTEGER)) {
    throw new RangeError(`Cannot bind ${value}: beyond the integers a JavaScript number holds exactly`);
  }
  return Number(value);
}

class ExpoSqliteConnection implements SqliteConnection {
  private open = true;

  constructor(private readonly db: SQLiteDatabase) {}

  get isOpen(): boolean {
    return this.open;
  }

  async run(sql: string, params: readonly SqlValue[] = []): Promise<SqlRunResult> {
    const { changes, lastInsertRowId } = await this.db.runAsync(sql, params.map(bindable));
    return { changes, lastInsertRowId };
  }

  all(sql: string, params: readonly SqlValue[] = []): Promise<SqlRow[]> {
    return this.db.getAllAsync<SqlRow>(sql, params.map(bindable));
  }

  runInTransaction(statements: readonly string[]): Promise<void> {
    return this.db.withTransactionAsync(async () => {
      for (const statement of statements) await this.db.runAsync(statement);
    });
  }

  async close(): Promise<void> {
    await this.db.closeAsync();
    this.open = false;
  }
}

/** Phones: expo-sqlite files in its default database directory. */
export function createSqliteDriver(): SqliteDriver {
  return {
    async databaseDirectory() {
      const directory: unknown = defaultDatabaseDirectory;
      if (typeof directory !== 'string') throw new Error('expo-sqlite reports no database directory');
      return directory;
    },
    // The engine is part of the app binary.
    async warmUp() {},
    async open(path) {
      const cut = path.lastIndexOf('/');
      const directory = cut < 0 ? undefined : path.slice(0, cut);
      return new ExpoSqliteConnection(await openDatabaseAsync(path.slice(cut + 1), undefined, directory));
    },
  };
}
