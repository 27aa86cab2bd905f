import type { Locale } from '../i18n/locale';
import type { LiveChatConfig } from '../modules/engagement/models/live_chat_config';
import type { SfmcConfig } from '../modules/engagement/models/sfmc_config';
import type { ProductAvailabilityConfig } from '../modules/products/models/product_availability_config';
import { AppEnvironment, Flavor } from './app_environment';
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
import { platform } from '../platform';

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
  sslToken: string | null = null;
  locale: Locale | null = null;
  deviceLocale: Locale | null = null;

  /** Remote sections kept after their first successful read. */
  private readonly remoteSections: RemoteSectionCache = {};

  /** Settings of the availability popup; read again on every call, the default on any failure. */
  async productAvailabilityConfig(): Promise<ProductAvailabilityConfig> {
    return readProductAvailabilityConfig(platform.remoteConfig);
  }

  /** Storefront settings per language; an empty map (not kept) when unreadable. */
  async shopifyApiConfig(): Promise<ShopApiConfigMap> {
    return readShopifyApiConfig(platform.remoteConfig, this.remoteSections);
  }

  /** Token grant and encryption settings; none (not kept) when missing or unreadable. */
  async oauth2ApiConfig(): Promise<OAuth2ApiConfig | null> {
    return readOAuth2ApiConfig(platform.remoteConfig, this.remoteSections, this.siteUrl2 ?? this.siteUrl1);
  }

  async liveChatConfig(): Promise<LiveChatConfig | null> {
    return readLiveChatConfig(platform.remoteConfig, this.remoteSections);
  }

  async otpApiConfig(): Promise<OtpApiConfig | null> {
    return readOtpApiConfig(platform.remoteConfig, this.remoteSections);
  }

  /** The marketing-cloud push set-up; read again on every call. */
  async otherApiConfig(): Promise<SfmcConfig | null> {
    return readOtherApiConfig(platform.remoteConfig);
  }

}
