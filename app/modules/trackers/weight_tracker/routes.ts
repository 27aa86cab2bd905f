import { routeTable, screenRoute } from '../../../navigation/route_table';
import { WeightTrackerResultScreen, WeightTrackerScreen } from './screens/unbuilt_screens';

export const weightTrackerRoutes = routeTable({
  '/weight_tracker_weight_tracker_screen': (settings) =>
    screenRoute(settings, 'WeightTrackerScreen', WeightTrackerScreen, { routeArguments: settings.arguments }),
  '/weight_tracker_weight_tracker_result_screen': (settings) =>
    screenRoute(settings, 'WeightTrackerResultScreen', WeightTrackerResultScreen, { routeArguments: settings.arguments }),
});
