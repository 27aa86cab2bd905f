import { useEffect, useState } from 'react';
import type { TrackerItem } from '../../trackers_common/models/tracker_item';
import type { TrackersList } from '../../trackers_common/screens/trackers_calendar_screen';
import type { FeedingTrackerProviderBase } from '../providers/feeding_tracker_provider_base';

export interface FeedingDayRecords {
  /** The child's records of the selected day's month page by moment, for the calendar's markers; none until first loaded. */
  readonly month: TrackersList | null;
  /** The child's records on the store's selected day; none until first loaded. */
  readonly day: readonly TrackerItem[] | null;
}

/**
 * Reads the child's log afresh whenever the store notifies or the child changes. While a new
 * read runs the last results stay shown.
 */
export function useFeedingDayRecords(store: FeedingTrackerProviderBase, childId: string | null): FeedingDayRecords {
  const [records, setRecords] = useState<FeedingDayRecords>({ month: null, day: null });
  const [version, setVersion] = useState(0);

  useEffect(() => {
    const changed = () => setVersion((current) => current + 1);
    store.addListener(changed);
    return () => store.removeListener(changed);
  }, [store]);

  useEffect(() => {
    let current = true;
    void (async () => {
      const month = await store.getMonthRecords(childId);
      if (current) setRecords((shown) => ({ ...shown, month }));
      const day = await store.getDayRecords(childId);
      if (current) setRecords({ month, day });
    })();
    return () => {
      current = false;
    };
  }, [store, childId, version]);

  return records;
}
