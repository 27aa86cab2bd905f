/*
 * Maps the tracker's two route names to their screens, whose modules are imported through
 * lazyScreen. The input form takes no properties, while the result screen gets the request found
 * in the route's arguments.
 */
import { lazyScreen } from '../../../navigation/lazy_screen';
import { RouteArguments } from '../../../navigation/route_arguments';
import { routeTable, screenRoute } from '../../../navigation/route_table';
import { GrowthRequest } from './models/growth_request';
import { growthResultRoute, growthTrackerRoute } from './screens/growth_route_names';

const GrowthTrackerScreen = lazyScreen(() => import('./screens/growth_tracker_screen').then((m) => m.GrowthTrackerScreen));
const GrowthResultScreen = lazyScreen(() => import('./screens/growth_result_screen').then((m) => m.GrowthResultScreen));

/**
 * Anything but a real GrowthRequest, even a plain object with equal fields, becomes undefined, and
 * the result screen then looks for the stored request.
 */
function growthRequest(value: unknown): GrowthRequest | undefined {
  return value instanceof GrowthRequest ? value : undefined;
}

export const growthTrackerRoutes = routeTable({
  [growthTrackerRoute]: (settings) => screenRoute(settings, 'GrowthTrackerScreen', GrowthTrackerScreen, {}),
  [growthResultRoute]: (settings) =>
    screenRoute(settings, 'GrowthResultScreen', GrowthResultScreen, { growthRequest: growthRequest(new RouteArguments(settings.arguments).value('growthRequest')) }),
});
