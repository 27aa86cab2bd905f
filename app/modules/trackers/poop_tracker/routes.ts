import { RouteArguments } from '../../../navigation/route_arguments';
import { routeTable, screenRoute } from '../../../navigation/route_table';
import { PoopTrackerHomeScreen } from './screens/poop_tracker_home_screen';
import { PoopTrackerNewPoopRecordScreen } from './screens/poop_tracker_new_poop_record_screen';
import { PoopTrackerResultScreen } from './screens/poop_tracker_result_screen';
import { poopTrackerHomeRoute, poopTrackerNewRecordRoute, poopTrackerResultRoute } from './screens/poop_tracker_route_names';

export const poopTrackerRoutes = routeTable({
  [poopTrackerHomeRoute]: (settings) => screenRoute(settings, 'PoopTrackerHomeScreen', PoopTrackerHomeScreen, {}),
  [poopTrackerNewRecordRoute]: (settings) =>
    screenRoute(settings, 'PoopTrackerNewPoopRecordScreen', PoopTrackerNewPoopRecordScreen, {}),
  [poopTrackerResultRoute]: (settings) =>
    screenRoute(settings, 'PoopTrackerResultScreen', PoopTrackerResultScreen, { id: new RouteArguments(settings.arguments).text('id') }),
});
