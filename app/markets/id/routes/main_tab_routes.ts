import { createElement, type ReactElement } from 'react';
import { MainTabsGuard } from '../../../modules/account/components/main_tabs_guard';
import { openCareEmail } from '../../../modules/profile/open_care_email';
import { importTogether } from '../../../navigation/import_together';
import { lazyScreen } from '../../../navigation/lazy_screen';
import { RouteArguments } from '../../../navigation/route_arguments';
import type { AppRoute, RouteSettings } from '../../../navigation/route_settings';
import { routeTable, screenRoute } from '../../../navigation/route_table';
import { searchContentsRouteName, searchDelegateOf } from '../../../modules/search/screens/search_contents_route';
// The tabs load when first opened; the trackers tab brings its tiles in the same fetch. The home
// tab comes with the main screen, fetched early for a signed-in user (see `warmSignedInScreens`).
export const IdHomeLanding = lazyScreen(() => import('../screens/id_home_landing').then((m) => m.IdHomeLanding));
const SearchTab = lazyScreen(() => import('../../../modules/search/screens/search_tab').then((m) => m.SearchTab));
const SearchPage = lazyScreen(() => import('../../../modules/search/screens/search_page').then((m) => m.SearchPage));
const ReloadedSearchPage = lazyScreen(() =>
  import('../../../modules/search/screens/reloaded_search_page').then((m) => m.ReloadedSearchPage),
);
const ProductsTabScreen = lazyScreen(() =>
  import('../../../modules/products/screens/products_tab_screen').then((m) => m.ProductsTabScreen),
);
const ShopProductVariantScreen = lazyScreen(() =>
  import('../../../modules/shop/screens/shop_product_variant_screen').then((m) => m.ShopProductVariantScreen),
);
export const TrackersTab = lazyScreen(async () => {
  const [home, mummyChecklist, weight, poop, brain, growth] = await importTogether([
    () => import('../../../modules/trackers/trackers_common/screens/trackers_home_screen'),
    () => import('../../../modules/trackers/trackers_common/components/tiles/mummy_checklist_tile'),
    () => import('../../../modules/trackers/weight_tracker/components/weight_tracker_card'),
    () => import('../../../modules/trackers/trackers_common/components/tiles/poop_tracker_tile'),
    () => import('../../../modules/trackers/trackers_common/components/tiles/brain_checklist_tile'),
    () => import('../../../modules/trackers/growth_tracker/components/growth_tracker_tile'),
  ]);
  return function TrackersHomeTab() {
    return createElement(home.TrackersHomeScreen, {
      motherTiles: [createElement(mummyChecklist.MummyChecklistTile), createElement(weight.WeightTrackerCard)],
      babyTiles: [createElement(poop.PoopTrackerTile), createElement(brain.BrainChecklistTile), createElement(growth.GrowthTrackerTile)],
    });
  };
});

/** A tab root: its content inside the guard that shows the tab's offline page when it needs a connection. */
function tabRoot(settings: RouteSettings, screen: string, content: () => ReactElement, offlineAllowed: boolean): AppRoute {
  return {
    settings,
    kind: 'app',
    screen,
    build: () => createElement(MainTabsGuard, { child: content(), offlineAllowed, routeName: settings.name ?? '' }),
  };
}

/** The tab roots and the tab-only routes of the main screen's inner navigator, asked first there. */
export const mainTabRoutes = routeTable({
  home: (settings) =>
    tabRoot(settings, 'IdHomeLanding', () => createElement(IdHomeLanding, { onEmailUs: openCareEmail }), true),
  '/search': (settings) => tabRoot(settings, 'SearchTab', () => createElement(SearchTab, {}), false),
  // Opened from a search tab, whose provider the page shares; a reloaded address has none, and the
  // page opens empty with a search of its own.
  [searchContentsRouteName]: (settings) => {
    const delegate = searchDelegateOf(settings.arguments);
    return delegate === null ? screenRoute(settings, 'SearchPage', ReloadedSearchPage, {}) : screenRoute(settings, 'SearchPage', SearchPage, { delegate });
  },
  '/products': (settings) => tabRoot(settings, 'CategoryListScreen', () => createElement(ProductsTabScreen, {}), false),
  '/trackers': (settings) => tabRoot(settings, 'TrackersHomeScreen', () => createElement(TrackersTab, {}), true),
  // Opened with a product summary, or with its text id (an address typed by hand gives its digits);
  // the summary is no plain data, so the address keeps its id instead, from which a reload opens
  // the same product. A product without an id opens as "null".
  '/products_product_details_screen': (settings) => {
    const id = new RouteArguments(settings.arguments).idText('stringProductId');
    const route = screenRoute(settings, 'ShopProductVariantScreen', ShopProductVariantScreen, { productId: id ?? 'null', shopLink: null }, 'app');
    return id === undefined || id === '' ? route : { ...route, reloadArguments: { stringProductId: id } };
  },
});
