import { AnalyticsService } from '../../../engagement/analytics_service';

/** A saved record, with its age band and feeding type as the user read them. */
export function logPoopRecordAdded(babyAge: string, feedingType: string): void {
  AnalyticsService.instance.logPoopTrackerRecordAdded({ babyAge, feedingType });
}
