import { useCallback, useEffect, useState } from 'react';
import type { TrackerItem } from '../models/tracker_item';
import type { ChildDailyLog } from '../providers/child_daily_log';

/** What a tracker home has read of its records. */
export interface TrackerReading<T> {
  /** The last reading that came through; none before the first. */
  readonly value: T | null;
  /** The latest reading failed: the home says so instead of showing records it could not read. */
  readonly failed: boolean;
  /** Reads again, showing what was read before (or the loading state) meanwhile. */
  readonly retry: () => void;
}

/**
 * Runs `read` at first, whenever the caller gives a new one (for another child) or another
 * `version` (a change of the log or of its day), and at `retry`. While a reading runs the last one
 * stays shown; the read prints its own failure.
 */
export function useTrackerReading<T>(read: () => Promise<T>, version: unknown): TrackerReading<T> {
  const [attempt, setAttempt] = useState(0);
  const [state, setState] = useState<{ readonly value: T | null; readonly failed: boolean }>({ value: null, failed: false });
  useEffect(() => {
    let current = true;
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
  }, [read, version, attempt]);
  const retry = () => {
    setState((shown) => ({ ...shown, failed: false }));
    setAttempt((count) => count + 1);
  };
  return { ...state, retry };
}

/** A child's day in a daily log: the marks of the selected day's month page, and the day's records. */
export interface ChildDay {
  readonly month: Map<Date, TrackerItem[]>;
  readonly day: TrackerItem[];
}

/** The child's day of a feeding, sleep or poop log, read as `useTrackerReading` reads. */
export function useChildDay(log: ChildDailyLog, childId: string | null, version: unknown): TrackerReading<ChildDay> {
  const read = useCallback(async (): Promise<ChildDay> => {
    const month = await log.getMonthRecords(childId);
    const day = await log.getDayRecords(childId);
    return { month, day };
  }, [log, childId]);
  return useTrackerReading(read, version);
}
