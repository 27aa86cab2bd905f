import { routeTable, screenRoute } from '../../../navigation/route_table';
import { AddBottledMilkRecordScreen, BreastfeedingRecordScreen, FeedingTrackerHomeScreen, FeedingTrackerResultScreen, NewFeedingRecordScreen } from './screens/unbuilt_screens';

export const feedingTrackerRoutes = routeTable({
  '/feeding_tracker_home_screen': (settings) =>
    screenRoute(settings, 'FeedingTrackerHomeScreen', FeedingTrackerHomeScreen, { routeArguments: settings.arguments }),
  '/feeding_tracker_feeding_tracker_result_screen': (settings) =>
    screenRoute(settings, 'FeedingTrackerResultScreen', FeedingTrackerResultScreen, { routeArguments: settings.arguments }),
  '/feeding_tracker_breastfeeding_record_screen': (settings) =>
    screenRoute(settings, 'BreastfeedingRecordScreen', BreastfeedingRecordScreen, { routeArguments: settings.arguments }),
  '/feeding_tracker_new_feeding_record_screen': (settings) =>
    screenRoute(settings, 'NewFeedingRecordScreen', NewFeedingRecordScreen, { routeArguments: settings.arguments }),
  '/feeding_tracker_add_bottled_milk_record_screen': (settings) =>
    screenRoute(settings, 'AddBottledMilkRecordScreen', AddBottledMilkRecordScreen, { routeArguments: settings.arguments }),
});
