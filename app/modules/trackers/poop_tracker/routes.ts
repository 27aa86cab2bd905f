/*
 * Ties the tracker's three route names to their screens. Each screen sits behind a dynamic import,
 * so its module is loaded when the lazy screen asks for it and not together with this table. The
 * home and the new-record form take no props, while the result screen needs a record id.
 */
import { RouteArguments } from '../../../navigation/route_arguments';
import { lazyScreen } from '../../../navigation/lazy_screen';
import { routeTable, screenRoute } from '../../../navigation/route_table';
import { poopTrackerHomeRoute, poopTrackerNewRecordRoute, poopTrackerResultRoute } from './screens/poop_tracker_route_names';

const PoopTrackerHomeScreen = lazyScreen(() => import('./screens/poop_tracker_home_screen').then((m) => m.PoopTrackerHomeScreen));
const PoopTrackerNewPoopRecordScreen = lazyScreen(() =>
  import('./screens/poop_tracker_new_poop_record_screen').then((m) => m.PoopTrackerNewPoopRecordScreen),
);
const PoopTrackerResultScreen = lazyScreen(() =>
  import('./screens/poop_tracker_result_screen').then((m) => m.PoopTrackerResultScreen),
);

export const poopTrackerRoutes = routeTable({
  [poopTrackerHomeRoute]: (settings) => screenRoute(settings, 'PoopTrackerHomeScreen', PoopTrackerHomeScreen, {}),
  [poopTrackerNewRecordRoute]: (settings) =>
    screenRoute(settings, 'PoopTrackerNewPoopRecordScreen', PoopTrackerNewPoopRecordScreen, {}),
  // The id is read from the route's arguments as text, matching the text ids of the stored
  // records.
  [poopTrackerResultRoute]: (settings) =>
    screenRoute(settings, 'PoopTrackerResultScreen', PoopTrackerResultScreen, { id: new RouteArguments(settings.arguments).idText('id') }),
});
