import { routeTable, screenRoute } from '../../../navigation/route_table';
import { AllergyTrackerResultScreen, AllergyTrackerScreen } from './screens/unbuilt_screens';

export const allergyTrackerRoutes = routeTable({
  '/allergy_tracker_screen': (settings) =>
    screenRoute(settings, 'AllergyTrackerScreen', AllergyTrackerScreen, { routeArguments: settings.arguments }),
  '/allergy_tracker_result_screen': (settings) =>
    screenRoute(settings, 'AllergyTrackerResultScreen', AllergyTrackerResultScreen, { routeArguments: settings.arguments }),
});
