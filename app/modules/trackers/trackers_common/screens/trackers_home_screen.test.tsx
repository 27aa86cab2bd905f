/*
 * Renders the "/trackers" tab inside real route stacks and checks which tiles a child's birthday
 * brings up and where each tile leads. The clock stands at 9:00 on 10 March 2026, and the
 * birthdays are chosen around that day's borders. Every route other than the market's own tab
 * routes is answered by a page showing "opened" and the route name, so a test proves a navigation
 * by finding that text. Stored results and the login status are varied to reach the result screens
 * and the sign-in invitation.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { freshAppConfig } from '../../../../config/testing/fresh_app_config';
import { idMarketPalette } from '../../../../markets/id/market_palette';
import { mainTabRoutes } from '../../../../markets/id/routes/main_tab_routes';
import { createNavigatorKey, NavigationService } from '../../../../navigation/navigation_service';
import { RouteStack } from '../../../../navigation/route_stack';
import type { AppRoute, RouteSettings } from '../../../../navigation/route_settings';
import { testPlatform } from '../../../../platform/testing';
import { providerEntry, ProviderScope, ProviderStore, type ProviderEntry } from '../../../../providers/provider_scope';
import { LoginStatus } from '../../../account/models/login_status';
import { UserProvider } from '../../../account/providers/user_provider';
import { UserRepository } from '../../../account/repositories/user_repository';
import { makeChild, makeUser } from '../../../account/testing/make_user';
import { buildAppTheme } from '../../../common/theme/app_theme';
import { GrowthRequest } from '../../growth_tracker/models/growth_request';
import { GrowthTrackerProvider } from '../../growth_tracker/providers/growth_tracker_provider';
import { WeightRequest } from '../../weight_tracker/models/weight_request';
import { WeightTrackerProvider } from '../../weight_tracker/providers/weight_tracker_provider';

/**
 * The birthdays sit close to the day borders. todayLate is 14 hours after now yet on the same
 * local day, so isBorn counts the child as born; tomorrow is the first minute of 11 March, so that
 * child is still expected.
 */
const now = new Date(2026, 2, 10, 9, 0);
const yesterday = new Date(2026, 2, 9, 23, 59);
const todayLate = new Date(2026, 2, 10, 23, 0);
const tomorrow = new Date(2026, 2, 11, 0, 0);

/**
 * The order matters, as the captions are compared as a list. Three baby tiles reach the three grid
 * columns and are laid out as a grid; two mother tiles stay below that and form a row.
 */
const babyTiles = ['Poop Tracker', 'Brain Checklist', 'Growth Tracker'];
const motherTiles = ['Mummy Checklist', 'Weight Tracker'];

/** The tab navigator with the market's "/trackers" route; any other route shows its name. */
function tabRoute(settings: RouteSettings): AppRoute {
  // mainTabRoutes gives no route for names it does not know, and only then does the page showing
  // the name step in.
  return mainTabRoutes(settings) ?? openedRoute(settings);
}

/**
 * Stands in for a real screen, so opening a tracker needs none of that tracker's own setup.
 */
function openedRoute(settings: RouteSettings): AppRoute {
  return { settings, kind: 'page', screen: 'Opened', build: () => <Text>{`opened ${settings.name ?? ''}`}</Text> };
}

/**
 * Mounts a root stack and a tab stack side by side, both tied to the keys of one NavigationService
 * that is also set in the app config. Code that navigates through the config therefore moves the
 * stacks rendered here. The user has a single child, "c1", whose birthday picks the tiles.
 */
function renderTrackersTab(loginStatus: LoginStatus, birthday: Date | null) {
  const user = new UserProvider(new UserRepository());
  user.applyUser(makeUser({ children: [makeChild({ id: 'c1', birthday })] }), false, false);
  user.loginStatus = loginStatus;
  const navigation = new NavigationService(createNavigatorKey(), createNavigatorKey());
  freshAppConfig().navigationService = navigation;
  render(
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 360, height: 640 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
      <ProviderScope
        store={
          new ProviderStore([
            providerEntry(UserProvider, () => user) as ProviderEntry,
            providerEntry(GrowthTrackerProvider, () => new GrowthTrackerProvider()) as ProviderEntry,
            providerEntry(WeightTrackerProvider, () => new WeightTrackerProvider()) as ProviderEntry,
          ])
        }
      >
        <RouteStack name="root" navigatorKey={navigation.rootNavigatorKey} generator={openedRoute} initialRoute={{ name: '/main' }} />
        <RouteStack navigatorKey={navigation.innerNavigatorKey} generator={tabRoute} initialRoute={{ name: '/trackers' }} />
      </ProviderScope>
    </SafeAreaProvider>,
  );
}

/**
 * Gives the captions in the order they are rendered, and an empty list instead of an error when
 * there is no tile.
 */
const tileCaptions = () => screen.queryAllByTestId(/^genericButton/).map((tile) => tile.props.accessibilityLabel as string);

beforeAll(() => buildAppTheme(idMarketPalette));

// Stored entries outlive a single case, so they are cleared first: a last result left behind would
// send a tile to its result screen instead of its tracker. Every case runs offline.
beforeEach(() => {
  testPlatform.keyValueStore.entries.clear();
  testPlatform.clock.set(now);
  testPlatform.connectivity.set('none');
});

// Covers both sides of the day border and a missing birthday, which isBorn treats as not born yet.
it.each<{ when: string; birthday: Date | null; layout: string; tiles: string[] }>([
  { when: 'born yesterday', birthday: yesterday, layout: 'trackersTileGrid', tiles: babyTiles },
  { when: 'born today', birthday: todayLate, layout: 'trackersTileGrid', tiles: babyTiles },
  { when: 'due tomorrow', birthday: tomorrow, layout: 'trackersTileRow', tiles: motherTiles },
  { when: 'without a birthday', birthday: null, layout: 'trackersTileRow', tiles: motherTiles },
])('shows a child $when the tiles $tiles, offline too', async ({ birthday, layout, tiles }) => {
  renderTrackersTab(LoginStatus.LOGGED_IN, birthday);

  const dashboard = await screen.findByTestId('trackersDashboard');
  expect(dashboard).toContainElement(screen.getByTestId(layout));
  expect(tileCaptions()).toEqual(tiles);
  expect(screen.getByText('Rovu & Vu')).toBeTruthy();
});

// "/brain_tracker_brain_tracker_screen" appears twice because the baby's and the mother's
// checklist tiles lead to the same route.
it.each<{ tile: string; birthday: Date; route: string }>([
  { tile: 'Poop Tracker', birthday: yesterday, route: '/poop_tracker_home_screen' },
  { tile: 'Brain Checklist', birthday: yesterday, route: '/brain_tracker_brain_tracker_screen' },
  { tile: 'Growth Tracker', birthday: yesterday, route: '/growth_tracker_growth_tracker_screen' },
  { tile: 'Mummy Checklist', birthday: tomorrow, route: '/brain_tracker_brain_tracker_screen' },
  { tile: 'Weight Tracker', birthday: tomorrow, route: '/weight_tracker_weight_tracker_screen' },
])('opens $route on the tab navigator from the $tile tile of a signed-in user', async ({ tile, birthday, route }) => {
  renderTrackersTab(LoginStatus.LOGGED_IN, birthday);

  fireEvent.press(await screen.findByTestId(`genericButton${tile}`));

  expect(await screen.findByText(`opened ${route}`)).toBeTruthy();
});

// The counterpart of the table above: the same two tiles, but with a saved request they go to the
// result route.
it.each<{ tile: string; birthday: Date; store: () => Promise<void>; route: string }>([
  {
    tile: 'Growth Tracker',
    birthday: yesterday,
    // Saved under "c1", the id renderTrackersTab gives the child; the weight request below is
    // saved under a different id, not the child's.
    store: () => new GrowthTrackerProvider().saveLastRequest(new GrowthRequest('boy', 1, 0, 75, 9.5, null), 'c1'),
    route: '/growth_tracker_growth_result_screen',
  },
  {
    tile: 'Weight Tracker',
    birthday: tomorrow,
    store: () => new WeightTrackerProvider().saveLastRequest(new WeightRequest(60, 66, 160, 20, false), '42'),
    route: '/weight_tracker_weight_tracker_result_screen',
  },
])('opens the last result from the $tile tile when one is stored', async ({ tile, birthday, store, route }) => {
  // Saving goes through a provider separate from the one the screen is given, so the result must
  // be stored before the tab is rendered and the tile pressed.
  await store();
  renderTrackersTab(LoginStatus.LOGGED_IN, birthday);

  fireEvent.press(await screen.findByTestId(`genericButton${tile}`));

  expect(await screen.findByText(`opened ${route}`)).toBeTruthy();
});

// Each status is paired with a different button of the same invitation, so sign-up and login are
// both followed once.
it.each<{ status: LoginStatus; button: string; route: string }>([
  { status: LoginStatus.GUEST_USER, button: 'positiveButton', route: '/onboarding_signup_screen' },
  { status: LoginStatus.LOGGED_OUT, button: 'secondaryButton', route: '/onboarding_login_screen' },
])('invites a $status user to sign in, opens no tracker, and $button opens $route', async ({ status, button, route }) => {
  // Without a signed-in user the app's child is the expected placeholder, so the mother's tiles show.
  renderTrackersTab(status, yesterday);

  fireEvent.press(await screen.findByTestId('genericButtonWeight Tracker'));

  expect(await screen.findByText('Exclusive Feature')).toBeTruthy();
  // The invitation has to appear instead of the tracker, not on top of it.
  expect(screen.queryByText('opened /weight_tracker_weight_tracker_screen')).toBeNull();

  fireEvent.press(screen.getByTestId(button));

  expect(await screen.findByText(`opened ${route}`)).toBeTruthy();
  // Following a button must also close the invitation, not leave it over the opened route.
  expect(screen.queryByText('Exclusive Feature')).toBeNull();
});
