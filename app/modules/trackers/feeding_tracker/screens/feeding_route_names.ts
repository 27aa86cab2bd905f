import { AppConfig } from '../../../../config/app_config';
import type { NavigationService } from '../../../../navigation/navigation_service';

/** The routes of the feeding tracker on the tab navigator. */
export const FeedingRoutes = {
  home: '/feeding_tracker_home_screen',
  result: '/feeding_tracker_feeding_tracker_result_screen',
  breastfeedingRecord: '/feeding_tracker_breastfeeding_record_screen',
  newFeedingRecord: '/feeding_tracker_new_feeding_record_screen',
  addBottledMilkRecord: '/feeding_tracker_add_bottled_milk_record_screen',
} as const;

/** The app's navigation service; it exists from start-up on, so its absence is a fault of the caller. */
export function feedingNavigation(): NavigationService {
  const navigationService = AppConfig.instance.navigationService;
  if (navigationService === null) throw new Error('The navigation service is not created yet');
  return navigationService;
}

/** Back to the feeding home, closing every feeding screen above it, or to a new one when none is beneath. */
export function backToFeedingHome(): void {
  feedingNavigation().popUntilNamedInner(FeedingRoutes.home);
}
