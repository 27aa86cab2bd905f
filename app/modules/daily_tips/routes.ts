import { routeTable, screenRoute } from '../../navigation/route_table';
import { DailyTipsDashboard } from './screens/unbuilt_screens';

export const dailyTipsRouteGenerator = routeTable({
  '/daily_tips_daily_tips_dashboard': (settings) =>
    screenRoute(settings, 'DailyTipsDashboard', DailyTipsDashboard, { routeArguments: settings.arguments }),
});
