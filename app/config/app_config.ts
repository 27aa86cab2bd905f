import type { Locale } from '../i18n/locale';
import { TranslationFiles } from '../i18n/translation_loader';
import type { LiveChatConfig } from '../modules/engagement/models/live_chat_config';
import type { SfmcConfig } from '../modules/engagement/models/sfmc_config';
import type { MarketingCloudPush } from '../modules/engagement/marketing_cloud_push';
import type { ProductAvailabilityConfig } from '../modules/products/models/product_availability_config';
import { DeepLinkHandler } from '../navigation/deep_link_handler';
import { createNavigatorKey, NavigationService } from '../navigation/navigation_service';
import { platform } from '../platform';
import { isStoredValueError, PreferencesService } from '../services/preferences_service';
import { AppUtils } from '../utils/app_utils';
import { parseLocalDateTime } from '../utils/date_time_text';
import { logger } from '../utils/logger';
import { AppEnvironment, Flavor, flavorKey } from './app_environment';
import type { AppStateResetHook } from './app_state_reset_hook';
import { BuildSettings } from './build_settings';
import firstScreenModuleList from './first_screen_modules.json';
import type { CurrencyConfig } from './currency_config';
import type { MarketContactConfig } from './market_contact_config';
import type { RedirectConfig } from './redirect_config';
import {
  readLiveChatConfig,
  readOAuth2ApiConfig,
  readOtherApiConfig,
  readOtpApiConfig,
  readProductAvailabilityConfig,
  readShopifyApiConfig,
  type OAuth2ApiConfig,
  type OtpApiConfig,
  type RemoteSectionCache,
  type ShopApiConfigMap,
} from './remote_config_sections';

/**
 * What the market entry hands to `AppConfig.init`. The four market values are required; every
 * other setting defaults to this build's value.
 */
export interface AppConfigInitOptions {
  appCode?: string;
  environment?: AppEnvironment;
  flavor?: Flavor;
  siteUrl1?: string;
  siteUrl2?: string | null;
  languagePathEnabled?: boolean;
  primaryButtonGradient?: boolean;
  alternateBookmarkIcons?: boolean;
  marketingCloudPush: MarketingCloudPush | null;
  pushMessagingEnabled?: boolean;
  currencyConfig: CurrencyConfig;
  supportedLocales?: readonly Locale[];
  marketContactConfig: MarketContactConfig;
  modules?: readonly string[];
  pointsBadgeEnabled?: boolean;
  guestModeEnabled?: boolean;
  productLocationEnabled?: boolean;
  shopCartEnabled?: boolean;
  encryptSslToken?: boolean;
  offlineArticlesEnabled?: boolean;
  appStateResetHook: AppStateResetHook;
}

/** The modules whose translation files a build loads when its market names none. */
export const buildModules: readonly string[] = [
  'common', 'apac', 'search', 'products', 'daily_tips', 'shop', 'trackers_common', 'poop_tracker',
  'brain_tracker', 'feeding_tracker', 'sleep_tracker', 'pumping_tracker', 'growth_tracker',
  'weight_tracker', 'allergy_tracker', 'profile', 'enrolment',
];

/**
 * The modules whose texts the screens of the first bundle show (the start screen, the screens
 * over it and the app's common texts): their translation files are installed at start-up and
 * travel in the first bundle. The other modules' files are fetched and added with the providers
 * of the lazily loaded screens, which wait for them. The asset index reads the same list.
 */
export const firstScreenModules: readonly string[] = firstScreenModuleList;

const buildSupportedLocales: readonly Locale[] = [{ languageCode: 'id', countryCode: 'ID' }];

/** The translation files a start-up with these options reads, with the defaults `init` applies. */
export function translationFilesOf(options: AppConfigInitOptions): TranslationFiles {
  return new TranslationFiles({
    locales: options.supportedLocales ?? buildSupportedLocales,
    modules: options.modules ?? buildModules,
    environment: options.environment ?? AppEnvironment.PRODUCTION,
    market: flavorKey(options.flavor ?? Flavor.ID),
  });
}

/**
 * The one process-wide configuration object. Created empty on first use and filled once by
 * `init` at start-up.
 */
export class AppConfig {
  private static current: AppConfig | undefined;

  static get instance(): AppConfig {
    AppConfig.current ??= new AppConfig();
    return AppConfig.current;
  }

  appName = '';
  appCode = '';
  allowPushNotificationFirstTime = false;
  environment: AppEnvironment = AppEnvironment.PRODUCTION;
  flavor: Flavor = Flavor.ID;
  siteUrl1 = '';
  siteUrl2: string | null = null;
  languagePathEnabled = false;
  redirectConfig: RedirectConfig | null = null;
  primaryButtonGradient = false;
  alternateBookmarkIcons = false;
  marketingCloudPush: MarketingCloudPush | null = null;
  notYetTappedOn: Date | null = null;
  nextGenderPopupDate: Date | null = null;
  pushMessagingEnabled = false;
  currencyConfig: CurrencyConfig | null = null;
  deepLinkHandler: DeepLinkHandler | null = null;
  navigationService: NavigationService | null = null;
  supportedLocales: readonly Locale[] = [];
  locale: Locale | null = null;
  deviceLocale: Locale | null = null;
  marketContactConfig: MarketContactConfig | null = null;
  codeLength = 0;
  modules: readonly string[] = [];
  /** Sent as the "SSL-TOKEN" header; kept across sign-out. */
  sslToken: string | null = null;
  pointsBadgeEnabled = false;
  guestModeEnabled = false;
  productLocationEnabled = false;
  shopCartEnabled = false;
  encryptSslToken = false;
  offlineArticlesEnabled = false;
  appStateResetHook: AppStateResetHook | null = null;

  /** Remote sections kept after their first successful read. */
  private readonly remoteSections: RemoteSectionCache = {};

  /**
   * Set while the remote configuration could not be fetched at start-up: asks for it again (not
   * more often than every few seconds). The sections read as nothing until it comes, and sign-in
   * and the shop need them, so a start without a connection must not leave them empty for the run.
   */
  remoteConfigRetry: (() => Promise<void>) | null = null;

  /**
   * A remote value as `read` gives it; one that reads as nothing (`missing`) while the start-up's
   * fetch has failed is read again once the configuration was asked for once more.
   */
  async readRecovering<T>(read: () => T, missing: (value: T) => boolean): Promise<T> {
    const value = read();
    if (!missing(value) || this.remoteConfigRetry === null) return value;
    await this.remoteConfigRetry();
    return read();
  }

  /** Settings of the availability popup; read again on every call, the default on any failure. */
  async productAvailabilityConfig(): Promise<ProductAvailabilityConfig> {
    return readProductAvailabilityConfig(platform.remoteConfig);
  }

  /** Storefront settings per language; an empty map (not kept) when unreadable. */
  async shopifyApiConfig(): Promise<ShopApiConfigMap> {
    return this.readRecovering(() => readShopifyApiConfig(platform.remoteConfig, this.remoteSections), (map) => Object.keys(map).length === 0);
  }

  /** Token grant and encryption settings; none (not kept) when missing or unreadable. */
  async oauth2ApiConfig(): Promise<OAuth2ApiConfig | null> {
    return this.readRecovering(() => readOAuth2ApiConfig(platform.remoteConfig, this.remoteSections, this.siteUrl2 ?? this.siteUrl1), (section) => section === null);
  }

  async liveChatConfig(): Promise<LiveChatConfig | null> {
    return this.readRecovering(() => readLiveChatConfig(platform.remoteConfig, this.remoteSections), (section) => section === null);
  }

  async otpApiConfig(): Promise<OtpApiConfig | null> {
    return this.readRecovering(() => readOtpApiConfig(platform.remoteConfig, this.remoteSections), (section) => section === null);
  }

  /** The marketing-cloud push set-up; read again on every call. One that cannot be read sends no contact attributes. */
  async otherApiConfig(): Promise<SfmcConfig | null> {
    return readOtherApiConfig(platform.remoteConfig);
  }

  /**
   * Fills the configuration once at start-up and installs the first screens' translations from
   * `translations` (the rest come with the later screens); a failing step fails the call and
   * leaves the fields set before it.
   */
  async init(options: AppConfigInitOptions, translations: TranslationFiles = translationFilesOf(options)): Promise<void> {
    const packageInfo = await platform.packageInfo.load();

    this.appName = packageInfo.appName;
    this.siteUrl1 = options.siteUrl1 ?? BuildSettings.siteUrl1;
    this.siteUrl2 = options.siteUrl2 === undefined ? BuildSettings.siteUrl2 : options.siteUrl2;
    this.languagePathEnabled = options.languagePathEnabled ?? false;
    delete this.remoteSections.otp;

    this.redirectConfig = {
      clientId: `${packageInfo.packageName}.service`,
      redirectUri: new URL(`${this.siteUrl1}redirect`),
    };

    this.environment = options.environment ?? AppEnvironment.PRODUCTION;
    this.flavor = options.flavor ?? Flavor.ID;
    this.primaryButtonGradient = options.primaryButtonGradient ?? true;
    this.alternateBookmarkIcons = options.alternateBookmarkIcons ?? false;
    delete this.remoteSections.oauth2;
    this.marketingCloudPush = options.marketingCloudPush;
    this.pushMessagingEnabled = options.pushMessagingEnabled ?? true;
    this.appStateResetHook = options.appStateResetHook;
    this.codeLength = 4;
    this.currencyConfig = options.currencyConfig;

    const deepLinkHandler = new DeepLinkHandler();
    deepLinkHandler.init();
    this.deepLinkHandler = deepLinkHandler;

    this.navigationService = new NavigationService(createNavigatorKey(), createNavigatorKey());

    this.pointsBadgeEnabled = options.pointsBadgeEnabled ?? true;
    this.guestModeEnabled = options.guestModeEnabled ?? false;
    this.offlineArticlesEnabled = options.offlineArticlesEnabled ?? false;
    this.supportedLocales = translations.plan.locales;
    this.modules = translations.plan.modules;
    this.marketContactConfig = options.marketContactConfig;
    this.appCode = options.appCode ?? 'PTTEFEBNUSASCCUC';
    this.productLocationEnabled = options.productLocationEnabled ?? false;
    this.shopCartEnabled = options.shopCartEnabled ?? true;
    this.encryptSslToken = options.encryptSslToken ?? true;

    await translations.add(firstScreenModules);

    await this.loadStoredFlags();
  }

  /** The locale stored by the language setting ("id_ID"), or none. */
  async loadStoredLocale(): Promise<Locale | null> {
    const text = await PreferencesService.getUserLanguage();
    if (!text) return null;
    const [languageCode, countryCode] = text.split('_');
    if (!languageCode) return null;
    return countryCode ? { languageCode, countryCode } : { languageCode };
  }

  async loadStoredFlags(): Promise<void> {
    this.allowPushNotificationFirstTime = await storedBool('allow_push_notification_first_time', () => PreferencesService.getAllowPushNotificationFirstTime());
    this.notYetTappedOn = await storedDateTime('not_yet_tapped_on', await PreferencesService.getNotYetTappedOn());
    this.nextGenderPopupDate = await storedDateTime(
      'next_date_to_show_gender_popup',
      await PreferencesService.getNextDateToShowGenderPopup(),
    );
  }

  /** Clears the app-state preferences and reads the flags again, which leaves them unset. */
  async resetStoredFlags(): Promise<void> {
    await PreferencesService.clearAppStateEntries();
    await this.loadStoredFlags();
  }

  /** Keeps the signed-in user's e-mail address encrypted; a failed encryption keeps the previous token. */
  async setSslToken(value: string): Promise<void> {
    if (!this.encryptSslToken) return;
    this.sslToken = await AppUtils.encrypt(value);
  }

  /** What the root navigator's key holds once it is mounted; none before. */
  get navigatorContext(): unknown | null {
    return this.navigationService?.rootNavigatorKey.current ?? null;
  }
}

/** A stored flag; one that holds no bool counts as unset and is removed, as a bad date-time is. */
async function storedBool(key: string, read: () => Promise<boolean>): Promise<boolean> {
  try {
    return await read();
  } catch (error) {
    if (!isStoredValueError(error)) throw error;
    logger.print(`Stored "${key}" is not a bool; removed`);
    await PreferencesService.remove(key);
    return false;
  }
}

/**
 * A stored date-time flag; "" means none. A text that is not a date-time counts as none and is
 * removed, so one bad value cannot stop every later start-up.
 */
async function storedDateTime(key: string, text: string): Promise<Date | null> {
  if (text === '') return null;
  const date = parseLocalDateTime(text);
  if (date) return date;
  logger.print(`Stored "${key}" is not a date-time; removed`);
  await PreferencesService.remove(key);
  return null;
}
