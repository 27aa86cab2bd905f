/*
 * Maps the three sleep route names to their screens, each wrapped so that its code is imported
 * separately from this table. The home and entry routes pass no props; the result route turns its
 * arguments into an id and a preview flag.
 */
import { createElement } from 'react';
import { tr } from '../../../i18n/translations';
import { importTogether } from '../../../navigation/import_together';
import { lazyScreen } from '../../../navigation/lazy_screen';
import { RouteArguments } from '../../../navigation/route_arguments';
import { routeTable, screenRoute } from '../../../navigation/route_table';
import { sleepAddRecordRoute, sleepHomeRoute, sleepResultRoute } from './screens/sleep_route_names';

const SleepingTrackerHomeScreen = lazyScreen(() =>
  import('./screens/sleeping_tracker_home_screen').then((m) => m.SleepingTrackerHomeScreen),
);
const SleepingRecordResultScreen = lazyScreen(() =>
  import('./screens/sleeping_record_result_screen').then((m) => m.SleepingRecordResultScreen),
);
// The record screen and its two tabs come in one fetch.
const SleepingTrackerAddRecordScreen = lazyScreen(async () => {
  // The names on the left follow the order of the imports in the list; reorder one and the other
  // must follow.
  const [record, timer, manual] = await importTogether([
    () => import('../trackers_common/screens/timer_manual_record_screen'),
    () => import('./components/sleep_timer_tab'),
    () => import('./components/sleep_manual_tab'),
  ]);
  // The component closes over the loaded modules. Its title is translated on render, not at load
  // time, and the two views carry keys because they sit in an array.
  return function SleepAddRecord() {
    return createElement(record.TimerManualRecordScreen, {
      title: tr('New sleep record'),
      views: [
        createElement(timer.SleepTimerTab, { key: 'timer', imagePath: 'packages/sleep_tracker/assets/images/sleep.png' }),
        createElement(manual.SleepManualTab, { key: 'manual' }),
      ],
    });
  };
});

export const sleepTrackerRoutes = routeTable({
  [sleepHomeRoute]: (settings) => screenRoute(settings, 'SleepingTrackerHomeScreen', SleepingTrackerHomeScreen, {}),
  [sleepAddRecordRoute]: (settings) => screenRoute(settings, 'SleepingTrackerAddRecordScreen', SleepingTrackerAddRecordScreen, {}),
  [sleepResultRoute]: (settings) => {
    // Arguments may be incomplete: a missing id becomes an empty text, and a missing flag means
    // the screen acts as if opened from the list.
    const args = new RouteArguments(settings.arguments);
    return screenRoute(settings, 'SleepingRecordResultScreen', SleepingRecordResultScreen, {
      id: args.idText('id') ?? '',
      isResultPreviewMode: args.flag('isResultPreviewMode', false),
    });
  },
});
