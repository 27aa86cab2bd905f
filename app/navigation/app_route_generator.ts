import { idAppRoutes } from '../markets/id/routes/id_app_routes';
import { mainTabRoutes } from '../markets/id/routes/main_tab_routes';
import { apacRouteGenerator } from '../modules/apac/routes';
import { dailyTipsRouteGenerator } from '../modules/daily_tips/routes';
import { AnalyticsService } from '../modules/engagement/analytics_service';
import { engagementRoutes } from '../modules/engagement/routes';
import { ProductRoutes } from '../modules/products/routes';
import { searchRouteGenerator } from '../modules/search/routes';
import { ShopRoutes } from '../modules/shop/routes';
import { allergyTrackerRoutes } from '../modules/trackers/allergy_tracker/routes';
import { brainTrackerRoutes } from '../modules/trackers/brain_tracker/routes';
import { feedingTrackerRoutes } from '../modules/trackers/feeding_tracker/routes';
import { growthTrackerRoutes } from '../modules/trackers/growth_tracker/routes';
import { poopTrackerRoutes } from '../modules/trackers/poop_tracker/routes';
import { pumpingTrackerRoutes } from '../modules/trackers/pumping_tracker/routes';
import { sleepTrackerRoutes } from '../modules/trackers/sleep_tracker/routes';
import { trackersCommonRoutes } from '../modules/trackers/trackers_common/routes';
import { weightTrackerRoutes } from '../modules/trackers/weight_tracker/routes';
import { logger } from '../utils/logger';
import { MissingRouteArgumentError } from './route_arguments';
import type { RouteGenerator } from './route_navigator';
import type { AppRoute, RouteSettings } from './route_settings';
import type { RouteTable } from './route_table';
import { fallbackRoute, sharedRoutes } from './shared_routes';

/**
 * Turns every route request of one navigator into a route: its module tables in order (the first
 * that answers wins), then the shared table, then the start screen for any other name and for a
 * route asked for without an argument its screen needs.
 */
export class AppRouteGenerator {
  constructor(readonly modules: readonly RouteTable[]) {}

  readonly generate: RouteGenerator = (settings: RouteSettings): AppRoute => {
    AnalyticsService.instance.logPageView(settings.name);
    try {
      for (const table of [...this.modules, sharedRoutes]) {
        const route = table(settings);
        if (route) return route;
      }
    } catch (error) {
      if (!(error instanceof MissingRouteArgumentError)) throw error;
      logger.print(`AppRouteGenerator - ${settings.name ?? 'unnamed route'} - ${error.message}`);
    }
    return fallbackRoute(settings);
  };

  /** Whether a table of this navigator answers the name (without asking for a route or logging). */
  knows(routeName: string): boolean {
    return [...this.modules, sharedRoutes].some((table) => table.names.has(routeName));
  }
}

export const appRoutes = new AppRouteGenerator([idAppRoutes, apacRouteGenerator, trackersCommonRoutes, allergyTrackerRoutes, engagementRoutes]);

export const tabRoutes = new AppRouteGenerator([
  mainTabRoutes,
  searchRouteGenerator,
  ShopRoutes,
  ProductRoutes,
  poopTrackerRoutes,
  brainTrackerRoutes,
  feedingTrackerRoutes,
  sleepTrackerRoutes,
  growthTrackerRoutes,
  dailyTipsRouteGenerator,
  pumpingTrackerRoutes,
  weightTrackerRoutes,
]);

/** The generator of the root navigator. */
export const appRouteGenerator: RouteGenerator = appRoutes.generate;

/** The generator of the main screen's tab navigator. */
export const tabRouteGenerator: RouteGenerator = tabRoutes.generate;
