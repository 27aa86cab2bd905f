import { lazyScreen } from '../../../navigation/lazy_screen';
import { MissingRouteArgumentError, RouteArguments } from '../../../navigation/route_arguments';
import { routeTable, screenRoute } from '../../../navigation/route_table';
import { allergyResultRoute, allergyTrackerRoute } from './screens/allergy_route_names';

const AllergyTrackerScreen = lazyScreen(() => import('./screens/allergy_tracker_screen').then((m) => m.AllergyTrackerScreen));
const AllergyTrackerResultScreen = lazyScreen(() =>
  import('./screens/allergy_tracker_result_screen').then((m) => m.AllergyTrackerResultScreen),
);

export const allergyTrackerRoutes = routeTable({
  [allergyTrackerRoute]: (settings) => screenRoute(settings, 'AllergyTrackerScreen', AllergyTrackerScreen, {}),
  [allergyResultRoute]: (settings) => {
    // A result is never made up: an address without its score opens no result screen.
    const score = new RouteArguments(settings.arguments).wholeNumber('allergyResult');
    if (score === undefined) throw new MissingRouteArgumentError('allergyResult');
    return screenRoute(settings, 'AllergyTrackerResultScreen', AllergyTrackerResultScreen, { score });
  },
});
