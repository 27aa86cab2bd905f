import { lazyScreen } from '../../../navigation/lazy_screen';
import { routeTable, screenRoute } from '../../../navigation/route_table';

const screens = () => import('./screens/unbuilt_screens');
const AllergyTrackerResultScreen = lazyScreen(() => screens().then((m) => m.AllergyTrackerResultScreen));
const AllergyTrackerScreen = lazyScreen(() => screens().then((m) => m.AllergyTrackerScreen));

export const allergyTrackerRoutes = routeTable({
  '/allergy_tracker_screen': (settings) =>
    screenRoute(settings, 'AllergyTrackerScreen', AllergyTrackerScreen, { routeArguments: settings.arguments }),
  '/allergy_tracker_result_screen': (settings) =>
    screenRoute(settings, 'AllergyTrackerResultScreen', AllergyTrackerResultScreen, { routeArguments: settings.arguments }),
});
