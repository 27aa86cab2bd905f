import { RouteArguments } from '../../../navigation/route_arguments';
import { routeTable, screenRoute } from '../../../navigation/route_table';
import { AddPumpingRecordScreen } from './screens/add_pumping_record_screen';
import { PumpingRecordResultScreen } from './screens/pumping_record_result_screen';
import { PumpingTrackerHomeScreen } from './screens/pumping_tracker_home_screen';

export const pumpingTrackerRoutes = routeTable({
  '/pumping_tracker_home_screen': (settings) => screenRoute(settings, 'PumpingTrackerHomeScreen', PumpingTrackerHomeScreen, {}),
  '/pumping_tracker_add_pumping_record': (settings) => screenRoute(settings, 'AddPumpingRecordScreen', AddPumpingRecordScreen, {}),
  '/pumping_tracker_pumping_record_result_screen': (settings) =>
    screenRoute(settings, 'PumpingRecordResultScreen', PumpingRecordResultScreen, {
      id: new RouteArguments(settings.arguments).text('id') ?? '',
    }),
});
