import type { ScreenContext } from '../../../../navigation/screen_context';
import { logger } from '../../../../utils/logger';
import { AppSnackBar } from '../../../common/components/app_snack_bar';
import { AnalyticsService } from '../../../engagement/analytics_service';
import { recordSaveFailureMessage } from '../../trackers_common/utils/record_id';
import type { FeedingRecord } from '../models/feeding_record';
import type { FeedingTrackerProviderBase } from '../providers/feeding_tracker_provider_base';
import { backToFeedingHome } from './feeding_route_names';

export interface FeedingRecordSave {
  readonly store: FeedingTrackerProviderBase;
  readonly record: FeedingRecord;
  readonly childId: string | null;
  /** The "feeding_type" of the analytics event, such as "breastfeeding_timer". */
  readonly analyticsType: string;
  /** The entry screen, which shows a failure and stays with its values. */
  readonly context: ScreenContext;
}

/**
 * Saves a new feeding, logs it and returns to the feeding home. A failed save is printed and shown
 * in a snackbar, and the entry screen stays as it is; the result tells whether it was saved.
 */
export async function saveFeedingRecord({ store, record, childId, analyticsType, context }: FeedingRecordSave): Promise<boolean> {
  try {
    await store.addRecord(record, childId);
  } catch (error) {
    logger.print(`FeedingTrackerProvider - addRecord - ${String(error)}`);
    new AppSnackBar(recordSaveFailureMessage(error)).show(context);
    return false;
  }
  AnalyticsService.instance.logFeedingRecordAdded({ feedingType: analyticsType });
  backToFeedingHome();
  return true;
}
