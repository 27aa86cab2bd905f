/*
 * Maps the feeding route names to their screens and checks the arguments that a screen cannot do
 * without. A route reads its arguments first and hands them over as plain props, so the screens
 * need not know about route settings. The screen modules are imported through `lazyScreen`, not at
 * the top of the module.
 */
import { MissingRouteArgumentError, RouteArguments } from '../../../navigation/route_arguments';
import { lazyScreen } from '../../../navigation/lazy_screen';
import { routeTable, screenRoute } from '../../../navigation/route_table';
import { FeedingType } from './models/feeding_record';
import { FeedingRoutes } from './screens/feeding_route_names';

/**
 * The `then` picks the named export out of the loaded module; renaming the component means
 * changing it here too.
 */
const BreastfeedingRecordScreen = lazyScreen(() =>
  import('./screens/breastfeeding_record_screen').then((m) => m.BreastfeedingRecordScreen),
);
const FeedingTrackerAddBottledMilkRecordScreen = lazyScreen(() =>
  import('./screens/feeding_tracker_add_bottled_milk_record_screen').then((m) => m.FeedingTrackerAddBottledMilkRecordScreen),
);
const FeedingTrackerHomeScreen = lazyScreen(() =>
  import('./screens/feeding_tracker_home_screen').then((m) => m.FeedingTrackerHomeScreen),
);
const FeedingTrackerNewFeedingRecordScreen = lazyScreen(() =>
  import('./screens/feeding_tracker_new_feeding_record_screen').then((m) => m.FeedingTrackerNewFeedingRecordScreen),
);
const FeedingTrackerResultScreen = lazyScreen(() =>
  import('./screens/feeding_tracker_result_screen').then((m) => m.FeedingTrackerResultScreen),
);

/**
 * Typed to admit undefined so that `has` can be asked directly about an argument that may be
 * missing.
 */
const feedingKinds: ReadonlySet<string | undefined> = new Set(Object.values(FeedingType));

export const feedingTrackerRoutes = routeTable({
  [FeedingRoutes.home]: (settings) => screenRoute(settings, 'FeedingTrackerHomeScreen', FeedingTrackerHomeScreen, {}),
  [FeedingRoutes.result]: (settings) =>
    screenRoute(settings, 'FeedingTrackerResultScreen', FeedingTrackerResultScreen, { id: new RouteArguments(settings.arguments).idText('id') }),
  // The name given here is that of the shared screen which `BreastfeedingRecordScreen` renders,
  // not the component's own.
  [FeedingRoutes.breastfeedingRecord]: (settings) => screenRoute(settings, 'TimerManualRecordScreen', BreastfeedingRecordScreen, {}),
  [FeedingRoutes.newFeedingRecord]: (settings) =>
    screenRoute(settings, 'FeedingTrackerNewFeedingRecordScreen', FeedingTrackerNewFeedingRecordScreen, {}),
  [FeedingRoutes.addBottledMilkRecord]: (settings) => {
    // The form saves the kind it was opened for, so an address without a kind of feeding would log records of none.
    const feedingType = new RouteArguments(settings.arguments).text('feedingType');
    // The comparison is with the stored English values, so a missing argument, a translated label
    // and "bottled milk" in lower case are all refused.
    if (!feedingKinds.has(feedingType)) throw new MissingRouteArgumentError('feedingType');
    return screenRoute(settings, 'FeedingTrackerAddBottledMilkRecordScreen', FeedingTrackerAddBottledMilkRecordScreen, { feedingType });
  },
});
