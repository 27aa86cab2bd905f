/*
 * Drives a tracker home and its calendar through real navigation, with the clock fixed at 10 March
 * 2026, 12:30, and Indonesian as the locale. A picked day travels as text from the calendar to
 * `onDayChanged`, into the store and back to the strip through `Host`, while a page turn arrives
 * there as a `Date`. Each test starts from a new store, navigation service and pair of route
 * stacks, and reads the outcome from the screen or from the `received` and `pagesRead` logs.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { freshAppConfig } from '../../../../config/testing/fresh_app_config';
import { idMarketPalette } from '../../../../markets/id/market_palette';
import { createNavigatorKey, NavigationService } from '../../../../navigation/navigation_service';
import { RouteStack } from '../../../../navigation/route_stack';
import type { AppRoute, RouteSettings } from '../../../../navigation/route_settings';
import { preloadRouteScreens } from '../../../../navigation/testing/preload_route_screens';
import { testPlatform } from '../../../../platform/testing';
import { providerEntry, ProviderScope, ProviderStore, useWatch, type ProviderEntry } from '../../../../providers/provider_scope';
import { parseLocalDateTime } from '../../../../utils/date_time_text';
import { buildAppTheme } from '../../../common/theme/app_theme';
import { PoopTrackerProvider } from '../../poop_tracker/providers/poop_tracker_provider';
import type { TrackerItem } from '../models/tracker_item';
import { trackerItemFromRow } from '../models/tracker_item_from_row';
import { trackersCommonRoutes } from '../routes';
import { TrackerHomeBody } from './tracker_home_body';
import type { ShownDays } from '../utils/shown_days';
import { isSameDay } from './month_calendar/month_grid';

beforeAll(() => preloadRouteScreens(trackersCommonRoutes));

/**
 * Starts from a row with epoch milliseconds, not a hand-made item, so the row conversion fills the
 * remaining fields.
 */
const item = (id: string, moment: Date): TrackerItem => trackerItemFromRow({ id, dateMillis: moment.getTime(), title: `record ${id}` });

/**
 * `Date` counts months from 0, so 2 is March and 1 is February.
 */
const fifthMorning = new Date(2026, 2, 5, 9, 5);
const fifthAfternoon = new Date(2026, 2, 5, 14, 0);
const eighth = new Date(2026, 2, 8, 7, 0);
const februaryTenth = new Date(2026, 1, 10, 20, 0);
/** Three records on the 5th under one moment and one more under another, one on the 8th. */
const records: ReadonlyMap<Date, TrackerItem[]> = new Map([
  [fifthMorning, [item('a', fifthMorning), item('b', fifthMorning), item('c', fifthMorning)]],
  [fifthAfternoon, [item('d', fifthAfternoon)]],
  [eighth, [item('e', eighth)]],
]);
/** The records of the month page shown before March's. */
const february: ReadonlyMap<Date, TrackerItem[]> = new Map([[februaryTenth, [item('f', februaryTenth)]]]);

let navigation: NavigationService;
let store: PoopTrackerProvider;
/**
 * Holds everything the strip reports, in order: texts for picked days, `Date` objects for page
 * turns.
 */
let received: (string | Date)[];
let pagesRead: ShownDays[];

/** The records of a page, as a store reads them: March's or February's. */
async function marksOfDays(days: ShownDays): Promise<ReadonlyMap<Date, TrackerItem[]>> {
  pagesRead.push(days);
  // The first day names the page's month only because 1 February and 1 March 2026 are both
  // Sundays; a month starting midweek has a page that opens with days of the month before.
  return days.first.getMonth() === 1 ? february : records;
}

/** A tracker home as the hosts build it: the day's records from the map, a picked text becomes the store's day. */
function Host() {
  const day = useWatch(PoopTrackerProvider).selectedDate;
  // Both moments of 5 March pass the filter, giving a, b, c and then d, since a `Map` keeps its
  // insertion order.
  const dayItems = [...records].filter(([moment]) => isSameDay(moment, day)).flatMap(([, items]) => items);
  const onDayChanged = (value: string | Date) => {
    received.push(value);
    // A `Date` becomes null here and is logged but not stored, so turning pages leaves the
    // selected day alone.
    const picked = typeof value === 'string' ? parseLocalDateTime(value) : null;
    if (picked === null) return;
    store.selectedDate = picked;
    store.notifyListeners();
  };
  return (
    <TrackerHomeBody
      header={<Text>the home header</Text>}
      loading={<Text>loading</Text>}
      strip={{
        onDayChanged,
        resultRoute: '/poop_tracker_result_screen',
        selectedDay: day,
        dayItems,
        trackersList: records,
        marksOfDays,
      }}
    />
  );
}

/**
 * Serves the host under its own name and leaves the rest to the real routes, so the calendar under
 * test is the real screen; an unknown name throws rather than showing nothing.
 */
function rootRoute(settings: RouteSettings): AppRoute {
  if (settings.name === '/host') return { settings, kind: 'page', screen: 'Host', build: () => <Host /> };
  const route = trackersCommonRoutes(settings);
  if (route === null) throw new Error(`no route ${settings.name ?? ''}`);
  return route;
}

/**
 * Stands for any screen of the inner stack by printing its route name and arguments, so one text
 * match checks both.
 */
function tabRoute(settings: RouteSettings): AppRoute {
  return { settings, kind: 'page', screen: 'Tab', build: () => <Text>{`${settings.name ?? ''} ${JSON.stringify(settings.arguments ?? null)}`}</Text> };
}

beforeAll(() => buildAppTheme(idMarketPalette));

beforeEach(() => {
  // Set before the store is created, because the store's starting day is expected to be this very
  // moment.
  testPlatform.clock.set(new Date(2026, 2, 10, 12, 30));
  const config = freshAppConfig();
  config.locale = { languageCode: 'id', countryCode: 'ID' };
  navigation = new NavigationService(createNavigatorKey(), createNavigatorKey());
  config.navigationService = navigation;
  store = new PoopTrackerProvider();
  received = [];
  pagesRead = [];
  render(
    <ProviderScope store={new ProviderStore([providerEntry(PoopTrackerProvider, () => store) as ProviderEntry])}>
      <RouteStack name="root" navigatorKey={navigation.rootNavigatorKey} generator={rootRoute} initialRoute={{ name: '/host' }} />
      <RouteStack navigatorKey={navigation.innerNavigatorKey} generator={tabRoute} initialRoute={{ name: 'home' }} />
    </ProviderScope>,
  );
});

async function openCalendar() {
  fireEvent.press(screen.getByTestId('trackerCalendarButton'));
  await screen.findByTestId('trackersCalendarScreen');
}

/**
 * A pick or a close takes effect asynchronously, so tests await this before reading `received` or
 * the strip.
 */
async function calendarClosed() {
  await waitFor(() => expect(screen.queryByTestId('trackersCalendarScreen')).toBeNull());
}

it('heads the selected day in Indonesian upper case, over an empty card for a day without records', () => {
  expect(screen.getByTestId('trackerCalendarStripHeading')).toHaveTextContent('SELASA 10 MAR 2026');
  expect(screen.queryAllByTestId('trackerCalendarDayCell')).toHaveLength(0);
});

it('takes a picked day back as text into the store, and the strip shows that day', async () => {
  await openCalendar();
  fireEvent.press(screen.getByTestId('calendarDay-2026-03-05'));
  await calendarClosed();

  expect(received).toEqual(['2026-03-05 00:00:00.000']);
  expect(store.selectedDate).toEqual(new Date(2026, 2, 5));
  expect(screen.getByTestId('trackerCalendarStripHeading')).toHaveTextContent('KAMIS 5 MAR 2026');
  expect(screen.getAllByTestId('trackerCalendarDayCell')).toHaveLength(4);
  expect(screen.getByText('record a')).toBeTruthy();

  // Index 3 is record d, the only one under the afternoon moment, so this also shows that the
  // day's two lists were joined in order.
  fireEvent.press(screen.getAllByTestId('trackerCalendarDayCell')[3]);
  expect(await screen.findByText('/poop_tracker_result_screen {"id":"d"}')).toBeTruthy();
});

it('marks each day holding records with one dot, however many it holds', async () => {
  await openCalendar();

  // Each dot is its own view, so the count is the number of dots: the 5th's first list gives
  // min(3, 1) = 1, and its second moment is skipped because the day already has a count.
  expect(screen.getAllByTestId('calendarMarker-2026-03-05')).toHaveLength(1);
  expect(screen.getAllByTestId('calendarMarker-2026-03-08')).toHaveLength(1);
  expect(screen.queryAllByTestId('calendarMarker-2026-03-06')).toHaveLength(0);
  expect(screen.queryAllByTestId('calendarMarker-2026-03-10')).toHaveLength(0);
  // A screen reader cannot see the dot: the day's name says it.
  expect(screen.getByTestId('calendarDay-2026-03-05')).toHaveAccessibleName('Kamis, 5 Maret 2026, has records');
  expect(screen.getByTestId('calendarDay-2026-03-06')).toHaveAccessibleName('Jumat, 6 Maret 2026');
});

it('reads the marks of another month when the calendar turns to it, and keeps those it has', async () => {
  await openCalendar();
  expect(screen.queryAllByTestId('calendarMarker-2026-02-10')).toHaveLength(0);

  fireEvent.press(screen.getByTestId('monthCalendarPrevious'));

  expect(await screen.findAllByTestId('calendarMarker-2026-02-10')).toHaveLength(1);
  // A single entry shows that opening on March read nothing, its marks coming from `trackersList`.
  // February 2026 runs from a Sunday to a Saturday, so its page is exactly the 1st to the 28th.
  expect(pagesRead).toEqual([{ first: new Date(2026, 1, 1), last: new Date(2026, 1, 28) }]);
  fireEvent.press(screen.getByTestId('monthCalendarNext'));
  expect(await screen.findAllByTestId('calendarMarker-2026-03-05')).toHaveLength(1);
});

it('lets today be picked but not tomorrow', async () => {
  await openCalendar();

  const tomorrow = screen.getByTestId('calendarDay-2026-03-11');
  expect(tomorrow).toBeDisabled();
  fireEvent.press(tomorrow);
  // A pick closes the calendar, so its still being open shows that the press did nothing.
  expect(screen.getByTestId('trackersCalendarScreen')).toBeTruthy();

  fireEvent.press(screen.getByTestId('calendarDay-2026-03-10'));
  await calendarClosed();
  expect(received).toEqual(['2026-03-10 00:00:00.000']);
});

it('passes a month change on as a moment that the host ignores, and a close returns nothing', async () => {
  await openCalendar();
  fireEvent.press(screen.getByTestId('monthCalendarPrevious'));
  expect(screen.getByTestId('monthCalendarTitle')).toHaveTextContent('Februari 2026');

  fireEvent.press(screen.getByTestId('trackersCalendarClose'));
  await calendarClosed();

  expect(received).toEqual([new Date(2026, 1, 1)]);
  // The time 12:30 proves that the store was untouched: picking even the 10th again would have set
  // midnight.
  expect(store.selectedDate).toEqual(new Date(2026, 2, 10, 12, 30));
  expect(screen.getByTestId('trackerCalendarStripHeading')).toHaveTextContent('SELASA 10 MAR 2026');
});

it('tells the first and last shown day of a new month page, weeks from Sunday', async () => {
  const visible = jest.fn();
  // Opens the calendar directly, with its own callback and selected day, to see the raw page
  // report without the host. The push changes state outside `fireEvent`, hence the `act`.
  act(() => {
    void navigation.pushNamed('/trackers_calendar_screen', { trackersList: records, visibleDateChanged: visible, selectedDay: new Date(2026, 2, 20) });
  });
  await screen.findByTestId('trackersCalendarScreen');
  expect(screen.getByText('Min')).toBeTruthy();

  fireEvent.press(screen.getByTestId('monthCalendarNext'));

  expect(screen.getByTestId('monthCalendarTitle')).toHaveTextContent('April 2026');
  // 1 April 2026 is a Wednesday, so the page goes back 3 days to 29 March; 30 April is a Thursday,
  // so it runs 2 days on to 2 May. The single call also shows that the opening page is not
  // reported.
  expect(visible.mock.calls).toEqual([[new Date(2026, 2, 29), new Date(2026, 4, 2), 'Month']]);
  expect(screen.getByTestId('calendarDay-2026-04-30')).toBeDisabled();
});

it('reads each day by its whole date holding the number it shows, the days of the next month on the page too, and the arrows by where they turn', async () => {
  await openCalendar();
  // The three days hold no records, so the names are bare dates; 1 April is on March's page
  // because its last week runs from 29 March to 4 April.
  expect(
    ['calendarDay-2026-03-01', 'calendarDay-2026-04-01', 'calendarDay-2026-03-20'].map((key) => screen.getByTestId(key).props.accessibilityLabel),
  ).toEqual(['Minggu, 1 Maret 2026', 'Rabu, 1 April 2026', 'Jumat, 20 Maret 2026']);
  // The arrows' names come from `tr` and are English here, while the dates follow the locale
  // through `Intl`.
  expect(['monthCalendarPrevious', 'monthCalendarNext'].map((key) => screen.getByTestId(key).props.accessibilityLabel)).toEqual(['Previous', 'Next']);
});
