import { lazyScreen } from '../../navigation/lazy_screen';
import { routeTable, screenRoute } from '../../navigation/route_table';

const DailyTipsDashboard = lazyScreen(() => import('./screens/daily_tips_dashboard').then((m) => m.DailyTipsDashboard));

export const dailyTipsRouteGenerator = routeTable({
  '/daily_tips_daily_tips_dashboard': (settings) =>
    screenRoute(settings, 'DailyTipsDashboard', DailyTipsDashboard, { routeArguments: settings.arguments }),
});
