import { lazyScreen } from '../../../navigation/lazy_screen';
import { routeTable, screenRoute } from '../../../navigation/route_table';

const screens = () => import('./screens/unbuilt_screens');
const WeightTrackerResultScreen = lazyScreen(() => screens().then((m) => m.WeightTrackerResultScreen));
const WeightTrackerScreen = lazyScreen(() => screens().then((m) => m.WeightTrackerScreen));

export const weightTrackerRoutes = routeTable({
  '/weight_tracker_weight_tracker_screen': (settings) =>
    screenRoute(settings, 'WeightTrackerScreen', WeightTrackerScreen, { routeArguments: settings.arguments }),
  '/weight_tracker_weight_tracker_result_screen': (settings) =>
    screenRoute(settings, 'WeightTrackerResultScreen', WeightTrackerResultScreen, { routeArguments: settings.arguments }),
});
