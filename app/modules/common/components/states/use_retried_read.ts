import { useEffect, useState } from 'react';
import { logger } from '../../../../utils/logger';

/** Where a screen's read stands: whether the latest one failed, and a way to read again. */
export interface RetriedRead {
  readonly failed: boolean;
  /** Reads again; `failed` is false until that read ends. */
  readonly retry: () => void;
}

/**
 * Runs `read` when the screen opens, again when `read` changes and on each retry. A read that
 * gives false, or fails, marks the screen failed (a failure is printed after `what`); a read that
 * ends after the screen closed or after a newer one began changes nothing.
 */
export function useRetriedRead(what: string, read: () => Promise<boolean>): RetriedRead {
  const [attempt, setAttempt] = useState(0);
  const [failedAttempt, setFailedAttempt] = useState<number | null>(null);
  useEffect(() => {
    let current = true;
    const fail = () => {
      if (current) setFailedAttempt(attempt);
    };
    read().then(
      (had) => {
        if (!had) fail();
      },
      (error: unknown) => {
        logger.print(`${what}: ${String(error)}`);
        fail();
      },
    );
    return () => {
      current = false;
    };
  }, [what, read, attempt]);
  return { failed: failedAttempt === attempt, retry: () => setAttempt((count) => count + 1) };
}
