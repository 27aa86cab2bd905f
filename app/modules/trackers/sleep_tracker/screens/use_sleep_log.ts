import { useEffect, useReducer, useState } from 'react';
import type { TrackerItem } from '../../trackers_common/models/tracker_item';
import type { SleepingTrackerProviderBase } from '../providers/sleeping_tracker_provider_base';

/** The child's sleeps as the home shows them: those of the selected day's month page for the calendar, and the selected day's. */
export interface SleepLog {
  readonly month: Map<Date, TrackerItem[]>;
  readonly day: TrackerItem[];
}

/**
 * Reads the child's sleep log again after every change of the store (a new day, a saved or
 * deleted sleep) and of the child; null until the first reading is done, then the last one
 * while the next is under way.
 */
export function useSleepLog(provider: SleepingTrackerProviderBase, childId: string | null): SleepLog | null {
  const [version, changed] = useReducer((count: number) => count + 1, 0);
  const [log, setLog] = useState<SleepLog | null>(null);

  useEffect(() => {
    provider.addListener(changed);
    return () => provider.removeListener(changed);
  }, [provider]);

  useEffect(() => {
    let current = true;
    const read = async () => {
      const month = await provider.getMonthRecords(childId);
      const day = await provider.getDayRecords(childId);
      if (current) setLog({ month, day });
    };
    void read();
    return () => {
      current = false;
    };
  }, [provider, childId, version]);

  return log;
}
