import { useCallback, useEffect, useState } from 'react';
import { logger } from '../../../../utils/logger';
import { RecordNotFoundError } from '../providers/child_daily_log';

/** Where a result screen's record stands: being read, found, not there, or unreadable. */
export type RecordLookup<T> =
  | { readonly status: 'loading' }
  | { readonly status: 'found'; readonly record: T }
  | { readonly status: 'missing' }
  | { readonly status: 'failed' };

/**
 * Reads a result screen's record: `lookup` gives it, or none (or a `RecordNotFoundError`) when no
 * record has the id; any other error is logged under `logName` and can be tried again with the
 * returned function. A lookup changed meanwhile makes the earlier answer count for nothing.
 */
export function useRecordLookup<T>(lookup: () => Promise<T | null>, logName: string): [RecordLookup<T>, () => void] {
  const [state, setState] = useState<RecordLookup<T>>({ status: 'loading' });
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    let current = true;
    lookup().then(
      (record) => {
        if (current) setState(record === null ? { status: 'missing' } : { status: 'found', record });
      },
      (error: unknown) => {
        if (!current) return;
        if (error instanceof RecordNotFoundError) {
          setState({ status: 'missing' });
          return;
        }
        logger.print(`${logName} - getRecord - ${String(error)}`);
        setState({ status: 'failed' });
      },
    );
    return () => {
      current = false;
    };
  }, [lookup, logName, attempt]);
  const retry = useCallback(() => {
    setState({ status: 'loading' });
    setAttempt((count) => count + 1);
  }, []);
  return [state, retry];
}
