import { createElement, type ReactElement } from 'react';
import { MainTabsGuard } from '../../../modules/account/components/main_tabs_guard';
import { CategoryListScreen } from '../../../modules/products/screens/unbuilt_screens';
import { openCareEmail } from '../../../modules/profile/open_care_email';
import { SearchTab } from '../../../modules/search/screens/unbuilt_screens';
import { ShopProductVariantScreen } from '../../../modules/shop/screens/unbuilt_screens';
import { GrowthTrackerTile } from '../../../modules/trackers/growth_tracker/components/growth_tracker_tile';
import { BrainChecklistTile } from '../../../modules/trackers/trackers_common/components/tiles/brain_checklist_tile';
import { MummyChecklistTile } from '../../../modules/trackers/trackers_common/components/tiles/mummy_checklist_tile';
import { PoopTrackerTile } from '../../../modules/trackers/trackers_common/components/tiles/poop_tracker_tile';
import { TrackersHomeScreen } from '../../../modules/trackers/trackers_common/screens/trackers_home_screen';
import { WeightTrackerCard } from '../../../modules/trackers/weight_tracker/components/weight_tracker_card';
import type { AppRoute, RouteSettings } from '../../../navigation/route_settings';
import { routeTable, screenRoute } from '../../../navigation/route_table';
import { IdHomeLanding } from '../screens/id_home_landing';

/** A tab root: its content inside the guard that shows the tab's offline page when it needs a connection. */
function tabRoot(settings: RouteSettings, screen: string, content: () => ReactElement, offlineAllowed: boolean): AppRoute {
  return {
    settings,
    kind: 'app',
    screen,
    build: () => createElement(MainTabsGuard, { child: content(), offlineAllowed, routeName: settings.name ?? '' }),
  };
}

/** The text product id of a product summary, or "null" when it has none. */
function stringProductId(summary: unknown): string {
  const id = typeof summary === 'object' && summary !== null ? (summary as { stringProductId?: unknown }).stringProductId : undefined;
  return typeof id === 'string' ? id : 'null';
}

/** The tab roots and the tab-only routes of the main screen's inner navigator, asked first there. */
export const mainTabRoutes = routeTable({
  home: (settings) =>
    tabRoot(settings, 'IdHomeLanding', () => createElement(IdHomeLanding, { onEmailUs: openCareEmail }), true),
  '/search': (settings) => tabRoot(settings, 'SearchTab', () => createElement(SearchTab), false),
  '/products': (settings) => tabRoot(settings, 'CategoryListScreen', () => createElement(CategoryListScreen), false),
  '/trackers': (settings) =>
    tabRoot(
      settings,
      'TrackersHomeScreen',
      () =>
        createElement(TrackersHomeScreen, {
          motherTiles: [createElement(MummyChecklistTile), createElement(WeightTrackerCard)],
          babyTiles: [createElement(PoopTrackerTile), createElement(BrainChecklistTile), createElement(GrowthTrackerTile)],
        }),
      true,
    ),
  '/products_product_details_screen': (settings) =>
    screenRoute(
      settings,
      'ShopProductVariantScreen',
      ShopProductVariantScreen,
      { productId: stringProductId(settings.arguments), shopLink: null },
      'app',
    ),
});
