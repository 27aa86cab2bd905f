import { useEffect, useState } from 'react';
import { useChildDay, type ChildDay, type TrackerReading } from '../../trackers_common/screens/use_tracker_reading';
import type { FeedingTrackerProviderBase } from '../providers/feeding_tracker_provider_base';

/**
 * Reads the child's log afresh whenever the store notifies or the child changes: the records of
 * the selected day's month page by moment, for the calendar's markers, and those of the store's
 * selected day. While a new read runs the last results stay shown.
 */
export function useFeedingDayRecords(store: FeedingTrackerProviderBase, childId: string | null): TrackerReading<ChildDay> {
  const [version, setVersion] = useState(0);

  useEffect(() => {
    const changed = () => setVersion((current) => current + 1);
    store.addListener(changed);
    return () => store.removeListener(changed);
  }, [store]);

  return useChildDay(store, childId, version);
}
