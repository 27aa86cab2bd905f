/*
 * Checks the prefix rule and the tap behaviour of `IdBottomNavBar` on a live inner navigator. No
 * route observer is attached, so the provider's route changes only when the test or the bar sets
 * it.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { freshAppConfig } from '../../../config/testing/fresh_app_config';
import { createNavigatorKey, NavigationService } from '../../../navigation/navigation_service';
import { RouteStack } from '../../../navigation/route_stack';
import type { AppRoute, RouteSettings } from '../../../navigation/route_settings';
import { providerEntry, ProviderScope, ProviderStore, type ProviderEntry } from '../../../providers/provider_scope';
import { SelectedTabProvider } from '../../../modules/search/providers/selected_tab_provider';
import { IdBottomNavBar, selectedIndexFor } from './id_bottom_nav_bar';

// The weight tracker route matches no prefix and keeps index 3, while a null route with no
// previous index falls back to 0.
it.each([
  { route: '/sleeping_tracker_home_screen', previous: 0, selected: 3 },
  { route: '/shop_cart_screen', previous: 0, selected: 2 },
  { route: '/search_content_list_screen', previous: 0, selected: 1 },
  { route: '/weight_tracker_weight_tracker_screen', previous: 3, selected: 3 },
  { route: null, previous: null, selected: 0 },
])('route $route selects tab $selected', ({ route, previous, selected }) => {
  expect(selectedIndexFor(route, previous)).toBe(selected);
});

it('a tab tap leaves that tab alone on the tab navigator; a tap on the shown tab does nothing', async () => {
  const navigation = new NavigationService(createNavigatorKey(), createNavigatorKey());
  freshAppConfig().navigationService = navigation;
  const selectedTab = new SelectedTabProvider();
  // Seeds the provider by hand to agree with the stack's initial route, since the stack does not
  // report to it here.
  selectedTab.setRoute({ name: 'home' });
  const generate = (settings: RouteSettings): AppRoute => ({
    settings,
    kind: 'page',
    screen: 'TabPage',
    build: () => <Text>{`page ${settings.name ?? ''}`}</Text>,
  });
  render(
    <ProviderScope store={new ProviderStore([providerEntry(SelectedTabProvider, () => selectedTab) as ProviderEntry])}>
      <RouteStack navigatorKey={navigation.innerNavigatorKey} generator={generate} initialRoute={{ name: 'home' }} />
      <IdBottomNavBar />
    </ProviderScope>,
  );
  // Puts a second page on the stack, so the later check that nothing can be popped proves the tap
  // removed both pages. The provider still says 'home' after this push.
  await act(async () => {
    void navigation.pushNamedInner('/search_article_detail_screen');
  });
  await waitFor(() => expect(navigation.canPopInner()).toBe(true));

  fireEvent.press(screen.getByTestId('bottomNav_search'));

  await waitFor(() => expect(navigation.innerNavigatorKey.current?.topRouteName()).toBe('/search'));
  expect(navigation.canPopInner()).toBe(false);
  // With no observer, this name can only come from the bar's own `setRoute` call.
  expect(selectedTab.route?.name).toBe('/search');
  expect(screen.getByTestId('bottomNav_search')).toBeSelected();

  // The provider now holds '/search', so this press stops at the guard and must not stack a second
  // page.
  fireEvent.press(screen.getByTestId('bottomNav_search'));
  expect(navigation.canPopInner()).toBe(false);
});
