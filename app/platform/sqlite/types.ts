/** A value SQLite can bind or return. */
export type SqlValue = string | number | bigint | Uint8Array | null;

/** One row as a map of column name to value. */
export type SqlRow = Record<string, SqlValue>;

export interface SqlRunResult {
  /** Rows changed by the statement. */
  readonly changes: number;
  /** Row id of the last inserted row. */
  readonly lastInsertRowId: number;
}

/** An open database file. Every statement binds its values; none is built from them. */
export interface SqliteConnection {
  readonly isOpen: boolean;
  run(sql: string, params?: readonly SqlValue[]): Promise<SqlRunResult>;
  all(sql: string, params?: readonly SqlValue[]): Promise<SqlRow[]>;
  /** Runs the statements, without parameters, in order as one transaction: all of them take effect or none. */
  runInTransaction(statements: readonly string[]): Promise<void>;
  close(): Promise<void>;
}

/** Opens database files in the platform's database directory. */
export interface SqliteDriver {
  databaseDirectory(): Promise<string>;
  /** Loads the engine ahead of the first open, and keeps it, so a later open needs no download. */
  warmUp(): Promise<void>;
  /** Opens (creating when absent) the file at the path. */
  open(path: string): Promise<SqliteConnection>;
}
