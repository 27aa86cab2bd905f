/*
 * Checks the route-to-tab rule of the bottom bar by table, then the bar itself on a live inner
 * navigator. In the rendered tests, a route change on the `RouteStack` goes through
 * `TabRouteObserver` into one `SelectedTabProvider`, which the bar reads to mark its tab. Presses
 * travel the other way, from the bar through the app config's navigation service back to that
 * stack.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { freshAppConfig } from '../../../config/testing/fresh_app_config';
import { createNavigatorKey, NavigationService } from '../../../navigation/navigation_service';
import { RouteStack } from '../../../navigation/route_stack';
import type { AppRoute, RouteSettings } from '../../../navigation/route_settings';
import { installTranslations, tr } from '../../../i18n/translations';
import { recordingSinks } from '../../../platform/analytics/testing';
import { providerEntry, ProviderScope, ProviderStore, type ProviderEntry } from '../../../providers/provider_scope';
import { AnalyticsService } from '../../../modules/engagement/analytics_service';
import { SelectedTabProvider } from '../../../modules/search/providers/selected_tab_provider';
import { activeTabColor, bottomNavItems, HomeBottomNavBar, inactiveTabColor, selectedIndexFor } from './home_bottom_nav_bar';
import { TabRouteObserver } from './tab_route_observer';

// The expected numbers are positions in `bottomNavItems`. For example, '/shop_cart_screen' begins
// with '/shop', a prefix listed by the tab at index 2, so the previous 0 is dropped. The weight
// tracker route matches no prefix and appears twice, with previous 3 and 0, to show that the
// result follows the previous index.
it.each([
  { route: '/sleeping_tracker_home_screen', previous: 0, selected: 3 },
  { route: '/shop_cart_screen', previous: 0, selected: 2 },
  { route: '/products_product_details_screen', previous: 3, selected: 2 },
  { route: '/search_content_list_screen', previous: 0, selected: 1 },
  { route: 'home', previous: 1, selected: 0 },
  // Prefixes are case-sensitive and must start the name.
  { route: '/Search', previous: 2, selected: 2 },
  { route: '/daily_tips_daily_tips_dashboard', previous: 1, selected: 1 },
  { route: '/weight_tracker_weight_tracker_screen', previous: 3, selected: 3 },
  { route: '/weight_tracker_weight_tracker_screen', previous: 0, selected: 0 },
  { route: null, previous: null, selected: 0 },
])('route $route after tab $previous selects tab $selected', ({ route, previous, selected }) => {
  expect(selectedIndexFor(bottomNavItems, route, previous)).toBe(selected);
});

/**
 * Renders the bar beside a real route stack and returns the two objects the tests act on and
 * inspect. The first route reaches `selectedTab` through the observer, so callers wait for it
 * before relying on the selection.
 */
function renderTabs(firstRoute: string) {
  const navigation = new NavigationService(createNavigatorKey(), createNavigatorKey());
  // The tap handler finds the navigator through `AppConfig.instance`, not through props, so the
  // service must be in place before a press.
  freshAppConfig().navigationService = navigation;
  const selectedTab = new SelectedTabProvider();
  const observer = new TabRouteObserver(() => selectedTab);
  const generate = (settings: RouteSettings): AppRoute => ({
    settings,
    kind: 'page',
    screen: 'TabPage',
    // Any route name gets a page, so tests can push names that have no real screen here.
    build: () => <Text>{`page ${settings.name ?? ''}`}</Text>,
  });
  render(
    <ProviderScope store={new ProviderStore([providerEntry(SelectedTabProvider, () => selectedTab) as ProviderEntry])}>
      <RouteStack
        navigatorKey={navigation.innerNavigatorKey}
        generator={generate}
        initialRoute={{ name: firstRoute }}
        onTopRouteChanged={(route) => observer.didChangeTop(route)}
      />
      <HomeBottomNavBar items={bottomNavItems} inactiveColor={inactiveTabColor} activeColor={activeTabColor} />
    </ProviderScope>,
  );
  return { navigation, selectedTab };
}

it('a tab tap logs the translated label and leaves that tab alone on the tab navigator; a tap on the shown main route does nothing', async () => {
  installTranslations({ tables: new Map([['id_id', new Map([['Search', 'Cari']])]]), defaultLocaleKey: 'id_id' });
  const events = recordingSinks(AnalyticsService.instance.sinks).events;
  const { navigation, selectedTab } = renderTabs('home');
  await waitFor(() => expect(selectedTab.route?.name).toBe('home'));
  // The detail route begins with '/search' but is not the tab's main route. The tab is therefore
  // selected while a tap on it still has work to do.
  await act(async () => {
    void navigation.pushNamedInner('/search_article_detail_screen');
  });
  await waitFor(() => expect(screen.getByTestId('bottomNav_search')).toBeSelected());
  // Clears whatever was recorded while setting up, so the later comparison covers the tap alone.
  events.length = 0;

  fireEvent.press(screen.getByTestId('bottomNav_search'));

  await waitFor(() => expect(navigation.innerNavigatorKey.current?.topRouteName()).toBe('/search'));
  // The remove-until predicate is `() => false`, so neither 'home' nor the detail page stays below
  // '/search'.
  expect(navigation.canPopInner()).toBe(false);
  await waitFor(() => expect(selectedTab.route?.name).toBe('/search'));
  // 'Cari' comes from the table installed above, which proves that the label is translated before
  // logging. The time differs on each run, so only its type is checked.
  const params = { screen_selected: 'Cari', date_time: expect.any(String) };
  expect(events.map(({ sink, name, params }) => ({ sink, name, params }))).toEqual([
    { sink: 'analytics', name: 'bottom_naivgation', params },
    { sink: 'appEvents', name: 'bottom_naivgation', params },
  ]);

  // '/search' is now the provider's route and equals the tab's main route, so the handler returns
  // before it logs or navigates.
  events.length = 0;
  fireEvent.press(screen.getByTestId('bottomNav_search'));
  expect(events).toEqual([]);
  expect(navigation.canPopInner()).toBe(false);
});

it('names each tab by its translated label alone, whatever its icon draws', async () => {
  const { selectedTab } = renderTabs('home');
  await waitFor(() => expect(selectedTab.route?.name).toBe('home'));
  // Both sides go through `tr`, so the check holds whichever translations are installed.
  expect(bottomNavItems.map((item) => screen.getByTestId(`bottomNav_${item.key}`).props.accessibilityLabel)).toEqual(bottomNavItems.map((item) => tr(item.label)));
});

it('a pop reports the route below: Home is selected again', async () => {
  const { navigation, selectedTab } = renderTabs('home');
  await act(async () => {
    void navigation.pushNamedInner('/search', { page: 'search' });
  });
  await waitFor(() => expect(screen.getByTestId('bottomNav_search')).toBeSelected());
  // Nothing sets the provider by hand here: the pop uncovers 'home', and the stack's top-route
  // callback has to carry that name to the bar.
  act(() => navigation.innerNavigatorKey.current?.pop());
  await waitFor(() => expect(screen.getByTestId('bottomNav_home')).toBeSelected());
  expect(selectedTab.route?.name).toBe('home');
});
