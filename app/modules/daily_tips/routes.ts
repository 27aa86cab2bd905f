/*
 * Ties the dashboard's route name to its screen, which is imported lazily, and passes the route's
 * arguments on; the home card pushes the same name.
 */
import { lazyScreen } from '../../navigation/lazy_screen';
import { routeTable, screenRoute } from '../../navigation/route_table';

export const dailyTipsDashboardRoute = '/daily_tips_daily_tips_dashboard';

const DailyTipsDashboard = lazyScreen(() => import('./screens/daily_tips_dashboard').then((m) => m.DailyTipsDashboard));

export const dailyTipsRouteGenerator = routeTable({
  [dailyTipsDashboardRoute]: (settings) =>
    screenRoute(settings, 'DailyTipsDashboard', DailyTipsDashboard, { routeArguments: settings.arguments }),
});
