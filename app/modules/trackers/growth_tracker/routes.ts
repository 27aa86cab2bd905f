import { routeTable, screenRoute } from '../../../navigation/route_table';
import { GrowthResultScreen, GrowthTrackerScreen } from './screens/unbuilt_screens';

export const growthTrackerRoutes = routeTable({
  '/growth_tracker_growth_tracker_screen': (settings) =>
    screenRoute(settings, 'GrowthTrackerScreen', GrowthTrackerScreen, { routeArguments: settings.arguments }),
  '/growth_tracker_growth_result_screen': (settings) =>
    screenRoute(settings, 'GrowthResultScreen', GrowthResultScreen, { routeArguments: settings.arguments }),
});
