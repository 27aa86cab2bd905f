import { logger } from '../../utils/logger';
import { changeCounts, countsInMemory, queuedWork, type SharedFileAccess } from './shared_file_access';

const versionKey = (path: string) => `sqlite_file_version:${path}`;

function storageCounts(storage: Storage): Pick<SharedFileAccess, 'version' | 'changed'> {
  return changeCounts(
    (path) => Number(storage.getItem(versionKey(path)) ?? 0) || 0,
    (path, count) => storage.setItem(versionKey(path), String(count)),
  );
}

/** Holds the file's lock, shared by every tab of the site, while the work runs. */
function lockedWork(locks: LockManager): SharedFileAccess['exclusive'] {
  return <T>(path: string, work: () => Promise<T>) =>
    new Promise<T>((resolve, reject) => {
      locks.request(`sqlite_file:${path}`, () => work().then(resolve, reject)).catch(reject);
    });
}

function localStorageOrNull(): Storage | null {
  try {
    return globalThis.localStorage ?? null;
  } catch (error) {
    logger.print(`SqlJsDriver: no local storage, other tabs' changes are not seen: ${String(error)}`);
    return null;
  }
}

/**
 * The tabs of one browser share the database files: the Web Locks API lets one tab at a time work
 * on a file, and the change count in local storage, which every tab of the site reads, tells a
 * tab that another has written the file. Without locks the tab still queues its own work.
 */
export function browserFileAccess(): SharedFileAccess {
  const storage = localStorageOrNull();
  const counts = storage === null ? countsInMemory() : storageCounts(storage);
  const locks = typeof navigator === 'undefined' ? undefined : navigator.locks;
  return { exclusive: locks === undefined ? queuedWork() : lockedWork(locks), ...counts };
}
