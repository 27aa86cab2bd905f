import type { Locale } from '../i18n/locale';
import { AppEnvironment, Flavor } from './app_environment';
import type { OAuth2ApiConfig } from './remote_config_sections';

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

  /** The "oauth2_api_config" section of remote configuration; none when missing or unreadable. */
  async oauth2ApiConfig(): Promise<OAuth2ApiConfig | null> {
    throw new Error('AppConfig.oauth2ApiConfig is not built yet');
  }
}
