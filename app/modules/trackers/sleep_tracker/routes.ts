import { createElement } from 'react';
import { tr } from '../../../i18n/translations';
import { RouteArguments } from '../../../navigation/route_arguments';
import { routeTable, screenRoute } from '../../../navigation/route_table';
import { TimerManualRecordScreen } from '../trackers_common/screens/timer_manual_record_screen';
import { SleepManualTab } from './components/sleep_manual_tab';
import { SleepTimerTab } from './components/sleep_timer_tab';
import { SleepingRecordResultScreen } from './screens/sleeping_record_result_screen';
import { SleepingTrackerHomeScreen } from './screens/sleeping_tracker_home_screen';
import { sleepAddRecordRoute, sleepHomeRoute, sleepResultRoute } from './screens/sleep_route_names';

export const sleepTrackerRoutes = routeTable({
  [sleepHomeRoute]: (settings) => screenRoute(settings, 'SleepingTrackerHomeScreen', SleepingTrackerHomeScreen, {}),
  [sleepAddRecordRoute]: (settings) =>
    screenRoute(settings, 'SleepingTrackerAddRecordScreen', TimerManualRecordScreen, {
      title: tr('New sleep record'),
      views: [
        createElement(SleepTimerTab, { key: 'timer', imagePath: 'packages/sleep_tracker/assets/images/sleep.png' }),
        createElement(SleepManualTab, { key: 'manual' }),
      ],
    }),
  [sleepResultRoute]: (settings) => {
    const args = new RouteArguments(settings.arguments);
    return screenRoute(settings, 'SleepingRecordResultScreen', SleepingRecordResultScreen, {
      id: args.text('id') ?? '',
      isResultPreviewMode: args.flag('isResultPreviewMode', false),
    });
  },
});
