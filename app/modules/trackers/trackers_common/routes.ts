/*
 * Maps the two screens shared by the trackers, the calendar and the references, to their route
 * names. Each entry wraps the untyped route arguments in RouteArguments, picks out the ones its
 * screen takes and passes them on as props. The screens are loaded through dynamic imports, while
 * their types come from a type-only import that loads nothing at run time.
 */
import { RouteArguments } from '../../../navigation/route_arguments';
import { lazyScreen } from '../../../navigation/lazy_screen';
import { routeTable, screenRoute } from '../../../navigation/route_table';
import type { MarksOfDays, TrackersList, VisibleDateChanged } from './screens/trackers_calendar_screen';

const TrackersCalendarScreen = lazyScreen(() =>
  import('./screens/trackers_calendar_screen').then((m) => m.TrackersCalendarScreen),
);
const TrackersReferencesScreen = lazyScreen(() =>
  import('./screens/trackers_references_screen').then((m) => m.TrackersReferencesScreen),
);

/**
 * Looks at the container only: the cast gives the map its key and value types without visiting the
 * entries. Anything but a Map becomes undefined.
 */
function trackersList(value: unknown): TrackersList | undefined {
  return value instanceof Map ? (value as TrackersList) : undefined;
}

/**
 * A date given as text or as milliseconds is not converted; it becomes undefined.
 */
function moment(value: unknown): Date | undefined {
  return value instanceof Date ? value : undefined;
}

export const trackersCommonRoutes = routeTable({
  // The calendar shows and hands back its tracker's days through the tracker that opened it, which
  // no address can carry: it keeps the tracker's address, so a reload opens the tracker again.
  '/trackers_calendar_screen': (settings) => {
    const args = new RouteArguments(settings.arguments);
    const route = screenRoute(settings, 'TrackersCalendarScreen', TrackersCalendarScreen, {
      trackersList: trackersList(args.value('trackersList')),
      visibleDateChanged: args.action<VisibleDateChanged>('visibleDateChanged'),
      selectedDay: moment(args.value('selectedDay')),
      marksOfDays: args.action<MarksOfDays>('marksOfDays'),
    });
    // The flag is added to a copy of the route, whose other fields stay as screenRoute made them.
    return { ...route, addressless: true };
  },
  '/trackers_references_screen': (settings) => {
    const args = new RouteArguments(settings.arguments);
    return screenRoute(settings, 'TrackersReferencesScreen', TrackersReferencesScreen, {
      referenceTrackerName: args.text('referenceTrackerName'),
      referenceDefaultContent: args.text('referenceDefaultContent'),
      expertResources: args.text('expertResources'),
      mommyChecklist: args.text('mommyChecklist'),
    });
  },
});
