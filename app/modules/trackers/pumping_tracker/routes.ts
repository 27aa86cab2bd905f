import { routeTable, screenRoute } from '../../../navigation/route_table';
import { AddPumpingRecordScreen, PumpingRecordResultScreen, PumpingTrackerHomeScreen } from './screens/unbuilt_screens';

export const pumpingTrackerRoutes = routeTable({
  '/pumping_tracker_home_screen': (settings) =>
    screenRoute(settings, 'PumpingTrackerHomeScreen', PumpingTrackerHomeScreen, { routeArguments: settings.arguments }),
  '/pumping_tracker_add_pumping_record': (settings) =>
    screenRoute(settings, 'AddPumpingRecordScreen', AddPumpingRecordScreen, { routeArguments: settings.arguments }),
  '/pumping_tracker_pumping_record_result_screen': (settings) =>
    screenRoute(settings, 'PumpingRecordResultScreen', PumpingRecordResultScreen, { routeArguments: settings.arguments }),
});
