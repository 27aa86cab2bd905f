import { AppConfig } from '../../config/app_config';
import { AppEnvironment } from '../../config/app_environment';
import { platform } from '../../platform';
import { RemoteConfigFetchThrottledError } from '../../platform/remote_config/fetch_throttled_error';
import type { RemoteConfig } from '../../platform/remote_config/types';
import { logger } from '../../utils/logger';

const cacheExpirationSeconds = 30;
/** How long after a failed fetch the sections may ask for the configuration again. */
export const remoteConfigRetryIntervalMs = 10_000;

/**
 * Asks for the configuration again for a section that found none: one request at a time, shared
 * by every caller, and not sooner than the interval after the last; once it came, never again.
 */
function fetchAgainLater(remoteConfig: RemoteConfig): () => Promise<void> {
  let running: Promise<void> | null = null;
  let lastTry = platform.clock.now().getTime();
  return () => {
    if (running !== null) return running;
    const now = platform.clock.now().getTime();
    if (now - lastTry < remoteConfigRetryIntervalMs) return Promise.resolve();
    lastTry = now;
    running = remoteConfig
      .fetchAndActivate(cacheExpirationSeconds)
      .then(
        () => {
          AppConfig.instance.remoteConfigRetry = null;
        },
        (error: unknown) => logger.print(`Unable to fetch remote config again (${String(error)})`),
      )
      .finally(() => {
        running = null;
      });
    return running;
  };
}

/**
 * Fetches and activates the remote configuration before the sections are first read. Never
 * fails: a failure is printed and the cached or built-in values serve instead, until a section
 * that finds none asks for the configuration again (`AppConfig.readRecovering`).
 */
export async function setUpRemoteConfig(): Promise<RemoteConfig> {
  const remoteConfig = platform.remoteConfig;
  try {
    await remoteConfig.setDeveloperMode(AppConfig.instance.environment !== AppEnvironment.PRODUCTION);
    await remoteConfig.fetchAndActivate(cacheExpirationSeconds);
  } catch (error) {
    if (error instanceof RemoteConfigFetchThrottledError) logger.print(String(error));
    else logger.print(`Unable to fetch remote config (${String(error)}). Cached or default values will be used`);
    AppConfig.instance.remoteConfigRetry = fetchAgainLater(remoteConfig);
  }
  return remoteConfig;
}
