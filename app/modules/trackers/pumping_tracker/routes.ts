/*
 * Ties the three pumping route names to their screens. Each screen is reached through a dynamic
 * import inside a callback, which picks the named export from the loaded module.
 */
import { RouteArguments } from '../../../navigation/route_arguments';
import { lazyScreen } from '../../../navigation/lazy_screen';
import { routeTable, screenRoute } from '../../../navigation/route_table';

const AddPumpingRecordScreen = lazyScreen(() => import('./screens/add_pumping_record_screen').then((m) => m.AddPumpingRecordScreen));
const PumpingRecordResultScreen = lazyScreen(() =>
  import('./screens/pumping_record_result_screen').then((m) => m.PumpingRecordResultScreen),
);
const PumpingTrackerHomeScreen = lazyScreen(() =>
  import('./screens/pumping_tracker_home_screen').then((m) => m.PumpingTrackerHomeScreen),
);

/**
 * Only the result screen takes an argument. Its `id` prop is required, so arguments without an id
 * give an empty string instead of undefined.
 */
export const pumpingTrackerRoutes = routeTable({
  '/pumping_tracker_home_screen': (settings) => screenRoute(settings, 'PumpingTrackerHomeScreen', PumpingTrackerHomeScreen, {}),
  '/pumping_tracker_add_pumping_record': (settings) => screenRoute(settings, 'AddPumpingRecordScreen', AddPumpingRecordScreen, {}),
  '/pumping_tracker_pumping_record_result_screen': (settings) =>
    screenRoute(settings, 'PumpingRecordResultScreen', PumpingRecordResultScreen, {
      id: new RouteArguments(settings.arguments).idText('id') ?? '',
    }),
});
