import { routeTable, screenRoute } from '../../../navigation/route_table';
import { NewPoopRecordScreen, PoopTrackerHomeScreen, PoopTrackerResultScreen } from './screens/unbuilt_screens';

export const poopTrackerRoutes = routeTable({
  '/poop_tracker_home_screen': (settings) =>
    screenRoute(settings, 'PoopTrackerHomeScreen', PoopTrackerHomeScreen, { routeArguments: settings.arguments }),
  '/poop_tracker_new_poop_record_screen': (settings) =>
    screenRoute(settings, 'NewPoopRecordScreen', NewPoopRecordScreen, { routeArguments: settings.arguments }),
  '/poop_tracker_poop_tracker_result_screen': (settings) =>
    screenRoute(settings, 'PoopTrackerResultScreen', PoopTrackerResultScreen, { routeArguments: settings.arguments }),
});
