import { useEffect, useReducer } from 'react';
import { useChildDay, type ChildDay, type TrackerReading } from '../../trackers_common/screens/use_tracker_reading';
import type { SleepingTrackerProviderBase } from '../providers/sleeping_tracker_provider_base';

/**
 * Reads the child's sleep log again after every change of the store (a new day, a saved or
 * deleted sleep) and of the child: the sleeps of the selected day's month page for the calendar,
 * and the selected day's; none until the first reading is done, then the last one while the next
 * is under way.
 */
export function useSleepLog(provider: SleepingTrackerProviderBase, childId: string | null): TrackerReading<ChildDay> {
  const [version, changed] = useReducer((count: number) => count + 1, 0);

  useEffect(() => {
    provider.addListener(changed);
    return () => provider.removeListener(changed);
  }, [provider]);

  return useChildDay(provider, childId, version);
}
