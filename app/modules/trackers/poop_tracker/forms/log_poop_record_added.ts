import { AnalyticsService } from '../../../engagement/analytics_service';

/** A saved record, with its age band and feeding type as the user read them, to analytics and to the app events. */
export function logPoopRecordAdded(babyAge: string, feedingType: string): void {
  const service = AnalyticsService.instance;
  const params = { baby_age: babyAge, feeding_type: feedingType };
  service.logEvent('poop_tracker_record_added', params);
  service.sinks.appEvents.logCustomEvent('poop_tracker_record_added', params);
}
