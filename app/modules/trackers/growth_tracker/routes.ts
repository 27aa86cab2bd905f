import { lazyScreen } from '../../../navigation/lazy_screen';
import { routeTable, screenRoute } from '../../../navigation/route_table';

const screens = () => import('./screens/unbuilt_screens');
const GrowthResultScreen = lazyScreen(() => screens().then((m) => m.GrowthResultScreen));
const GrowthTrackerScreen = lazyScreen(() => screens().then((m) => m.GrowthTrackerScreen));

export const growthTrackerRoutes = routeTable({
  '/growth_tracker_growth_tracker_screen': (settings) =>
    screenRoute(settings, 'GrowthTrackerScreen', GrowthTrackerScreen, { routeArguments: settings.arguments }),
  '/growth_tracker_growth_result_screen': (settings) =>
    screenRoute(settings, 'GrowthResultScreen', GrowthResultScreen, { routeArguments: settings.arguments }),
});
