/*
 * Maps the checklist's route name to its screen, loaded through a dynamic import and given no
 * props of its own.
 */
import { lazyScreen } from '../../../navigation/lazy_screen';
import { routeTable, screenRoute } from '../../../navigation/route_table';

const BrainTrackerScreen = lazyScreen(() => import('./screens/brain_tracker_screen').then((m) => m.BrainTrackerScreen));

export const brainTrackerRoutes = routeTable({
  '/brain_tracker_brain_tracker_screen': (settings) => screenRoute(settings, 'BrainTrackerScreen', BrainTrackerScreen, {}),
});
