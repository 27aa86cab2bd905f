import { routeTable, screenRoute } from '../../../navigation/route_table';
import { BrainTrackerScreen } from './screens/unbuilt_screens';

export const brainTrackerRoutes = routeTable({
  '/brain_tracker_brain_tracker_screen': (settings) =>
    screenRoute(settings, 'BrainTrackerScreen', BrainTrackerScreen, { routeArguments: settings.arguments }),
});
