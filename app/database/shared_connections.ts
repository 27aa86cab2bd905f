import type { SqliteConnection } from '../platform/sqlite/types';

/** What the process knows about one database file. */
interface FileState {
  connection: SqliteConnection | null;
  opening: Promise<SqliteConnection> | null;
  /** Operations of any helper of this file that hold, or are about to get, its connection. */
  inFlight: number;
}

export type FileOpener = (path: string) => Promise<SqliteConnection>;

// One entry per database file path: every helper of a file shares its one connection.
const files = new Map<string, FileState>();

function stateOf(path: string): FileState {
  let state = files.get(path);
  if (state === undefined) {
    state = { connection: null, opening: null, inFlight: 0 };
    files.set(path, state);
  }
  return state;
}

function connectionOf(state: FileState, path: string, open: FileOpener): Promise<SqliteConnection> {
  if (state.connection !== null && state.connection.isOpen) return Promise.resolve(state.connection);
  if (state.opening === null) {
    // Deferred by a tick so `opening` is set before the opener can settle it.
    state.opening = Promise.resolve()
      .then(() => open(path))
      .then(
        (connection) => {
          state.connection = connection;
          state.opening = null;
          return connection;
        },
        (error: unknown) => {
          state.opening = null;
          throw error;
        },
      );
  }
  return state.opening;
}

/**
 * Runs one operation on the file's shared connection, opening the file first when it has no open
 * connection; operations that arrive while it opens share that one opening. The file counts as
 * busy from the call until the operation settles, so no helper can close it underneath.
 */
export async function withSharedConnection<T>(
  path: string,
  open: FileOpener,
  work: (connection: SqliteConnection) => Promise<T>,
): Promise<T> {
  const state = stateOf(path);
  state.inFlight += 1;
  try {
    return await work(await connectionOf(state, path, open));
  } finally {
    state.inFlight -= 1;
  }
}

/** Whether the connection is the open one the file's operations use now. */
export function isCurrentConnection(path: string, connection: SqliteConnection): boolean {
  return files.get(path)?.connection === connection && connection.isOpen;
}

/**
 * Closes the file's connection when it is the current one and no operation on the file is in
 * flight; otherwise changes nothing. Tells whether it closed.
 */
export async function closeWhenIdle(path: string, connection: SqliteConnection): Promise<boolean> {
  const state = files.get(path);
  if (state === undefined || state.inFlight > 0 || state.connection !== connection) return false;
  // Forgotten before the close settles, so an operation arriving meanwhile opens afresh.
  state.connection = null;
  await connection.close();
  return true;
}
