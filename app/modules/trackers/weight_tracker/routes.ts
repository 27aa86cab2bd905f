/*
 * Maps the form and result paths to screens that are imported lazily, so loading the route table
 * does not load the screen modules.
 */
import { lazyScreen } from '../../../navigation/lazy_screen';
import { RouteArguments } from '../../../navigation/route_arguments';
import { routeTable, screenRoute } from '../../../navigation/route_table';
import { WeightRequest } from './models/weight_request';
import { weightResultRoute, weightTrackerRoute } from './screens/weight_route_names';

const WeightTrackerScreen = lazyScreen(() => import('./screens/weight_tracker_screen').then((m) => m.WeightTrackerScreen));
const WeightResultScreen = lazyScreen(() => import('./screens/weight_result_screen').then((m) => m.WeightResultScreen));

/**
 * Anything but a real `WeightRequest` instance, a plain object included, becomes undefined; the
 * result screen then falls back on the user's stored request.
 */
function weightRequest(value: unknown): WeightRequest | undefined {
  return value instanceof WeightRequest ? value : undefined;
}

export const weightTrackerRoutes = routeTable({
  [weightTrackerRoute]: (settings) => screenRoute(settings, 'WeightTrackerScreen', WeightTrackerScreen, {}),
  [weightResultRoute]: (settings) =>
    screenRoute(settings, 'WeightResultScreen', WeightResultScreen, { weightRequest: weightRequest(new RouteArguments(settings.arguments).value('weightRequest')) }),
});
