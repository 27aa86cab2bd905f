import { RouteArguments } from '../../../navigation/route_arguments';
import { routeTable, screenRoute } from '../../../navigation/route_table';
import { BreastfeedingRecordScreen } from './screens/breastfeeding_record_screen';
import { FeedingRoutes } from './screens/feeding_route_names';
import { FeedingTrackerAddBottledMilkRecordScreen } from './screens/feeding_tracker_add_bottled_milk_record_screen';
import { FeedingTrackerHomeScreen } from './screens/feeding_tracker_home_screen';
import { FeedingTrackerNewFeedingRecordScreen } from './screens/feeding_tracker_new_feeding_record_screen';
import { FeedingTrackerResultScreen } from './screens/feeding_tracker_result_screen';

export const feedingTrackerRoutes = routeTable({
  [FeedingRoutes.home]: (settings) => screenRoute(settings, 'FeedingTrackerHomeScreen', FeedingTrackerHomeScreen, {}),
  [FeedingRoutes.result]: (settings) =>
    screenRoute(settings, 'FeedingTrackerResultScreen', FeedingTrackerResultScreen, { id: new RouteArguments(settings.arguments).text('id') }),
  [FeedingRoutes.breastfeedingRecord]: (settings) => screenRoute(settings, 'TimerManualRecordScreen', BreastfeedingRecordScreen, {}),
  [FeedingRoutes.newFeedingRecord]: (settings) =>
    screenRoute(settings, 'FeedingTrackerNewFeedingRecordScreen', FeedingTrackerNewFeedingRecordScreen, {}),
  [FeedingRoutes.addBottledMilkRecord]: (settings) =>
    screenRoute(settings, 'FeedingTrackerAddBottledMilkRecordScreen', FeedingTrackerAddBottledMilkRecordScreen, {
      feedingType: new RouteArguments(settings.arguments).text('feedingType'),
    }),
});
