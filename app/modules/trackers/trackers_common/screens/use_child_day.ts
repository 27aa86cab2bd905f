import { useEffect, useState } from 'react';
import type { TrackerItem } from '../models/tracker_item';
import type { ChildDailyLog } from '../providers/child_daily_log';
import { useNotifications } from './use_notifications';

/** What a tracker home has read of its records. */
export interface TrackerReading<T> {
  /** The last reading that came through; none before the first. */
  readonly value: T | null;
  /** The latest reading failed: the home says so instead of showing records it could not read. */
  readonly failed: boolean;
  /** Reads again, showing what was read before (or the loading state) meanwhile. */
  readonly retry: () => void;
}

/** A child's day in a daily log: the marks of the selected day's month page, and the day's records. */
export interface ChildDay {
  readonly month: Map<Date, TrackerItem[]>;
  readonly day: TrackerItem[];
}

/**
 * The child's day of a feeding, sleep or poop log, read at first, again after every change of the
 * log (a new day, a saved or deleted record) and of the child, and at `retry`. While a reading
 * runs the last one stays shown; the log prints its own failure.
 */
export function useChildDay(log: ChildDailyLog, childId: string | null): TrackerReading<ChildDay> {
  const version = useNotifications(log);
  const [attempt, setAttempt] = useState(0);
  const [state, setState] = useState<{ readonly value: ChildDay | null; readonly failed: boolean }>({ value: null, failed: false });
  useEffect(() => {
    let current = true;
    const read = async (): Promise<ChildDay> => {
      const month = await log.getMonthRecords(childId);
      const day = await log.getDayRecords(childId);
      return { month, day };
    };
    read().then(
      (value) => {
        if (current) setState({ value, failed: false });
      },
      () => {
        if (current) setState((shown) => ({ ...shown, failed: true }));
      },
    );
    return () => {
      current = false;
    };
  }, [log, childId, version, attempt]);
  const retry = () => {
    setState((shown) => ({ ...shown, failed: false }));
    setAttempt((count) => count + 1);
  };
  return { ...state, retry };
}
