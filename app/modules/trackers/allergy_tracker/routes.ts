/*
 * Maps the questionnaire's two route names to their screens, each imported on demand. The
 * questionnaire needs no arguments, while the result route reads its score from the route
 * arguments and checks it before building the screen.
 */
import { lazyScreen } from '../../../navigation/lazy_screen';
import { MissingRouteArgumentError, RouteArguments } from '../../../navigation/route_arguments';
import { routeTable, screenRoute } from '../../../navigation/route_table';
import { allergyMaxScore } from './models/allergy_max_score';
import { allergyResultRoute, allergyTrackerRoute } from './screens/allergy_route_names';

const AllergyTrackerScreen = lazyScreen(() => import('./screens/allergy_tracker_screen').then((m) => m.AllergyTrackerScreen));
const AllergyTrackerResultScreen = lazyScreen(() =>
  import('./screens/allergy_tracker_result_screen').then((m) => m.AllergyTrackerResultScreen),
);

export const allergyTrackerRoutes = routeTable({
  [allergyTrackerRoute]: (settings) => screenRoute(settings, 'AllergyTrackerScreen', AllergyTrackerScreen, {}),
  [allergyResultRoute]: (settings) => {
    // A result is never made up: an address without a score the questions can give opens no result screen.
    const score = new RouteArguments(settings.arguments).wholeNumber('allergyResult');
    // Both ends are allowed: 0 and 30 open the screen, while -1, 31 or a missing score throws.
    if (score === undefined || score < 0 || score > allergyMaxScore) throw new MissingRouteArgumentError('allergyResult');
    return screenRoute(settings, 'AllergyTrackerResultScreen', AllergyTrackerResultScreen, { score });
  },
});
