/*
 * The code gathers everything that is particular to this market and starts the app with it through
 * one `AppRunner.run` call. The caller supplies what differs between builds: the site addresses,
 * environment, shop resolver, push service and switches. The locales, modules and remaining
 * settings are fixed here.
 */
import { AppRunner } from '../../app_runner';
import { AppEnvironment, Flavor } from '../../config/app_environment';
import { BaseAppStateResetHook } from '../../config/app_state_reset_hook';
import { CurrencyConfig } from '../../config/currency_config';
import { idMarketContactConfig } from '../../config/market_contact_config';
import type { Locale } from '../../i18n/locale';
import { buildAppTheme } from '../../modules/common/theme/app_theme';
import type { MarketingCloudPush } from '../../modules/engagement/marketing_cloud_push';
import { BookmarkRepositoryImpl } from '../../modules/search/repositories/bookmark_repository';
import type { ShopDomainResolver } from '../../modules/shop/models/shop_domain_resolver';
import { appRouteGenerator } from '../../navigation/app_route_generator';
import { moduleProviders } from '../../providers/module_providers';
import { idMarketPalette } from './market_palette';

/** The switches a build of this market sets for itself. */
export interface BuildSwitches {
  /**
   * The whole object is spread into the run arguments, so a field added to this interface reaches
   * `AppRunner.run` without a change in `marketMain`.
   */
  readonly languagePathEnabled: boolean;
  readonly guestModeEnabled: boolean;
  readonly offlineArticlesEnabled: boolean;
}

export interface MarketMainArgs {
  readonly siteUrl1: string;
  readonly siteUrl2: string;
  readonly environment: AppEnvironment;
  readonly shopDomainResolver: ShopDomainResolver;
  readonly marketingCloudPush: MarketingCloudPush;
  readonly switches: BuildSwitches;
}

/**
 * In a translation plan the first locale also supplies the default lookup key, here "id_id", used
 * until a locale has been set.
 */
const idLocales: readonly Locale[] = [{ languageCode: 'id', countryCode: 'ID' }];

/**
 * The order matters when translations are merged: in PRODUCTION a key repeated in a later module
 * replaces the earlier text, and elsewhere it raises an error. The names also form file paths. One
 * containing "tracker" is read below app/modules/trackers/, so "poop_tracker" gives
 * app/modules/trackers/poop_tracker/locale/i18n_id_ID.json, while "shop" is read directly below
 * app/modules/.
 */
const idModules: readonly string[] = [
  'common', 'apac', 'search', 'products', 'daily_tips', 'shop', 'trackers_common', 'poop_tracker',
  'brain_tracker', 'feeding_tracker', 'sleep_tracker', 'pumping_tracker', 'growth_tracker',
  'weight_tracker', 'allergy_tracker', 'profile',
];

/** The Indonesian market: its providers, currency, theme, routes, contacts and switches. */
export function marketMain({ siteUrl1, siteUrl2, environment, shopDomainResolver, marketingCloudPush, switches }: MarketMainArgs): void {
  const bookmarkRepository = new BookmarkRepositoryImpl();
  const providers = moduleProviders(shopDomainResolver, bookmarkRepository);
  const appStateResetHook = new BaseAppStateResetHook();
  const currencyConfig = new CurrencyConfig('Rp', 'before');
  const theme = buildAppTheme(idMarketPalette);
  const routeGenerator = appRouteGenerator;
  const marketContactConfig = idMarketContactConfig();
  // Properties written after the `switches` spread would win over a switch of the same name, so a
  // setting that builds must control belongs in `BuildSwitches` and not in the literal as well.
  AppRunner.run({
    environment,
    flavor: Flavor.ID,
    siteUrl1,
    siteUrl2,
    appCode: 'PTTEFEBNUSASCCUC',
    supportedLocales: idLocales,
    modules: idModules,
    currencyConfig,
    marketContactConfig,
    marketingCloudPush,
    appStateResetHook,
    ...switches,
    primaryButtonGradient: true,
    alternateBookmarkIcons: false,
    pushMessagingEnabled: true,
    pointsBadgeEnabled: true,
    productLocationEnabled: false,
    shopCartEnabled: true,
    encryptSslToken: true,
    theme,
    routeGenerator,
    providers,
  });
}
