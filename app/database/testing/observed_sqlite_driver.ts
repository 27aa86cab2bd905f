import type { SqlRow, SqliteConnection, SqliteDriver, SqlRunResult, SqlValue } from '../../platform/sqlite/types';

type Held = 'opens' | 'reads';

/**
 * Passes everything to a real driver while recording the files it opens and the statements it
 * runs; `hold` keeps opens or reads waiting inside the store until released, so a test can act
 * while an operation is in flight.
 */
export class ObservedSqliteDriver implements SqliteDriver {
  readonly opened: string[] = [];
  readonly statements: string[] = [];
  private readonly held = new Map<Held, Promise<void>>();

  constructor(private readonly inner: SqliteDriver) {}

  databaseDirectory(): Promise<string> {
    return this.inner.databaseDirectory();
  }

  warmUp(): Promise<void> {
    return this.inner.warmUp();
  }

  async open(path: string): Promise<SqliteConnection> {
    this.opened.push(path);
    await this.passGate('opens');
    return new ObservedConnection(await this.inner.open(path), this);
  }

  /** Holds every open or read from now on; the returned function lets them go on. */
  hold(kind: Held): () => void {
    let release = (): void => undefined;
    this.held.set(kind, new Promise<void>((resolve) => {
      release = resolve;
    }));
    return () => {
      this.held.delete(kind);
      release();
    };
  }

  /** Waits while the kind is held. */
  async passGate(kind: Held): Promise<void> {
    await this.held.get(kind);
  }
}

class ObservedConnection implements SqliteConnection {
  constructor(
    private readonly inner: SqliteConnection,
    private readonly driver: ObservedSqliteDriver,
  ) {}

  get isOpen(): boolean {
    return this.inner.isOpen;
  }

  run(sql: string, params?: readonly SqlValue[]): Promise<SqlRunResult> {
    this.driver.statements.push(sql);
    return this.inner.run(sql, params);
  }

  async all(sql: string, params?: readonly SqlValue[]): Promise<SqlRow[]> {
    this.driver.statements.push(sql);
    await this.driver.passGate('reads');
    return this.inner.all(sql, params);
  }

  runInTransaction(statements: readonly string[]): Promise<void> {
    this.driver.statements.push(...statements);
    return this.inner.runInTransaction(statements);
  }

  close(): Promise<void> {
    return this.inner.close();
  }
}
