import { routeTable, screenRoute } from '../../../navigation/route_table';
import { SleepingRecordResultScreen, SleepingTrackerAddRecordScreen, SleepingTrackerHomeScreen } from './screens/unbuilt_screens';

export const sleepTrackerRoutes = routeTable({
  '/sleeping_tracker_home_screen': (settings) =>
    screenRoute(settings, 'SleepingTrackerHomeScreen', SleepingTrackerHomeScreen, { routeArguments: settings.arguments }),
  '/sleeping_tracker_add_record': (settings) =>
    screenRoute(settings, 'SleepingTrackerAddRecordScreen', SleepingTrackerAddRecordScreen, { routeArguments: settings.arguments }),
  '/sleeping_tracker_sleeping_record_result_screen': (settings) =>
    screenRoute(settings, 'SleepingRecordResultScreen', SleepingRecordResultScreen, { routeArguments: settings.arguments }),
});
