import { BuildSettings } from '../../config/build_settings';
import { platform } from '..';
import type { RemoteConfig } from './types';
import { UrlRemoteConfig } from './url_remote_config';

/** Built-in values before the first fetch: every section empty, so no secret ships with the app. */
export const remoteConfigDefaults: Readonly<Record<string, string>> = {
  product_availability: '',
  shopify_api_config: '',
  prod_shopify_configuration: '',
  oauth2_api_config: '',
  salesforce_live_chat_config: '',
  otp_api_config: '',
  other_api_config: '',
};

export function createRemoteConfig(): RemoteConfig {
  return new UrlRemoteConfig(
    BuildSettings.remoteConfigUrl,
    () => platform.http,
    () => platform.clock,
    remoteConfigDefaults,
  );
}
