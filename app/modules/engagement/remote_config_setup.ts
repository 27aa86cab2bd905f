import { AppConfig } from '../../config/app_config';
import { AppEnvironment } from '../../config/app_environment';
import { platform } from '../../platform';
import { RemoteConfigFetchThrottledError } from '../../platform/remote_config/fetch_throttled_error';
import type { RemoteConfig } from '../../platform/remote_config/types';
import { logger } from '../../utils/logger';

const cacheExpirationSeconds = 30;

/**
 * Fetches and activates the remote configuration before the sections are first read. Never
 * fails: a failure is printed and the cached or built-in values serve instead.
 */
export async function setUpRemoteConfig(): Promise<RemoteConfig> {
  const remoteConfig = platform.remoteConfig;
  try {
    await remoteConfig.setDeveloperMode(AppConfig.instance.environment !== AppEnvironment.PRODUCTION);
    await remoteConfig.fetchAndActivate(cacheExpirationSeconds);
  } catch (error) {
    if (error instanceof RemoteConfigFetchThrottledError) logger.print(String(error));
    else logger.print(`Unable to fetch remote config (${String(error)}). Cached or default values will be used`);
  }
  return remoteConfig;
}
