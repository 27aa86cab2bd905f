import { RouteArguments } from '../../../navigation/route_arguments';
import { routeTable, screenRoute } from '../../../navigation/route_table';
import { TrackersCalendarScreen, TrackersReferencesScreen } from './screens/unbuilt_screens';

export const trackersCommonRoutes = routeTable({
  '/trackers_calendar_screen': (settings) =>
    screenRoute(settings, 'TrackersCalendarScreen', TrackersCalendarScreen, { routeArguments: settings.arguments }),
  '/trackers_references_screen': (settings) => {
    const args = new RouteArguments(settings.arguments);
    return screenRoute(settings, 'TrackersReferencesScreen', TrackersReferencesScreen, {
      referenceTrackerName: args.value('referenceTrackerName'),
      referenceDefaultContent: args.value('referenceDefaultContent'),
      expertResources: args.value('expertResources'),
      mommyChecklist: args.value('mommyChecklist'),
    });
  },
});
