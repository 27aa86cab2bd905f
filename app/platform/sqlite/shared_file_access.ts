/**
 * What the pages of one browser share about a database file kept whole in the file store: one
 * page at a time works on it, and a change count tells a page that another one has written it
 * since, so it reads the file again instead of writing its older copy over the other's rows.
 */
export interface SharedFileAccess {
  /** Runs the work while no other page works on the file. */
  exclusive<T>(path: string, work: () => Promise<T>): Promise<T>;
  /** How often the file has been written, as every page sees it. */
  version(path: string): number;
  /** Counts a write of this page and returns the new count. */
  changed(path: string): number;
}

/** Runs each path's work one after another within this page. */
export function queuedWork(): SharedFileAccess['exclusive'] {
  const queues = new Map<string, Promise<unknown>>();
  return (path, work) => {
    // The queue itself never fails, so one failed work does not stop the next.
    const result = (queues.get(path) ?? Promise.resolve()).then(work);
    queues.set(
      path,
      result.catch(() => undefined),
    );
    return result;
  };
}

/** Change counts read and written through the given store of numbers by path. */
export function changeCounts(read: (path: string) => number, write: (path: string, count: number) => void): Pick<SharedFileAccess, 'version' | 'changed'> {
  return {
    version: read,
    changed: (path) => {
      const next = read(path) + 1;
      write(path, next);
      return next;
    },
  };
}

/** Change counts kept in this object alone. */
export function countsInMemory(): Pick<SharedFileAccess, 'version' | 'changed'> {
  const versions = new Map<string, number>();
  return changeCounts(
    (path) => versions.get(path) ?? 0,
    (path, count) => versions.set(path, count),
  );
}

/** The access of pages that share nothing but this object: one page, or pages simulated in one process. */
export function sharedInMemory(): SharedFileAccess {
  return { exclusive: queuedWork(), ...countsInMemory() };
}
