import { AppConfig } from '../../config/app_config';
import { platform } from '..';
import type { ReachabilityCheck } from './types';

export const reachabilityTimeoutMs = 5000;

/**
 * Asks the app's own API origin: any HTTP answer, whatever its status, proves the internet is
 * reachable; no answer within the time-out, or a failed request, says it is not.
 */
export function createReachabilityCheck(
  baseUrl: () => string = () => AppConfig.instance.siteUrl2 ?? AppConfig.instance.siteUrl1,
  timeoutMs = reachabilityTimeoutMs,
): ReachabilityCheck {
  return {
    async isInternetReachable() {
      const controller = new AbortController();
      const timer = setTimeout(() => controller.abort(), timeoutMs);
      try {
        await platform.http(baseUrl(), { method: 'HEAD', signal: controller.signal });
        return true;
      } catch {
        return false;
      } finally {
        clearTimeout(timer);
      }
    },
  };
}
