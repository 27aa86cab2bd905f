import { Platform } from 'react-native';
import { ApiClient } from '../../api/api_client';
import type { JsonObject } from '../../config/json_reading';
import { platform } from '../../platform';
import { logger } from '../../utils/logger';

const cacheExpirationSeconds = 30;

/** The App Store page's fallback in remote configuration, named after the package identifier. */
export function iosStoreUrlKey(packageName: string): string {
  return `${packageName.replaceAll('.', '_')}_ios_app_store_url`;
}

function trackViewUrl(json: JsonObject): string {
  const results = json.results;
  const first: unknown = Array.isArray(results) ? results[0] : undefined;
  if (typeof first !== 'object' || first === null) return '';
  const url = (first as Record<string, unknown>).trackViewUrl;
  return typeof url === 'string' ? url : '';
}

/** The store pages of this app, for the update and rate-us dialogs. */
export const StoreUrls = {
  /** The Play Store details page of the app's package; empty when the package is not known. */
  async androidStoreUrl(): Promise<string> {
    try {
      const { packageName } = await platform.packageInfo.load();
      return platform.storeLocations.playStoreDetailsUrl(packageName.trim());
    } catch (error) {
      logger.print(`cannot get android url - ${String(error)}`);
      return '';
    }
  },

  /** The App Store page the store's lookup names; the remote-configuration fallback when it names none or fails. */
  async iosStoreUrl(): Promise<string> {
    try {
      const { packageName } = await platform.packageInfo.load();
      const url = platform.storeLocations.appStoreLookupUrl(packageName.trim());
      const json = await ApiClient.instance.get({ url, withAuth: false, parser: (body) => body });
      const found = json === null ? '' : trackViewUrl(json);
      if (found !== '') return found;
    } catch (error) {
      logger.print(`cannot get ios url from itunes - ${String(error)}`);
    }
    return StoreUrls.iosStoreUrlFromRemoteConfig();
  },

  /** The App Store page published in remote configuration; empty when it cannot be had. */
  async iosStoreUrlFromRemoteConfig(): Promise<string> {
    try {
      const remoteConfig = platform.remoteConfig;
      await remoteConfig.fetchAndActivate(cacheExpirationSeconds);
      const { packageName } = await platform.packageInfo.load();
      return remoteConfig.getString(iosStoreUrlKey(packageName.trim()));
    } catch (error) {
      logger.print(`cannot get ios url from firebase - ${String(error)}`);
      return '';
    }
  },

  /** The App Store's choice on iOS, the Play Store's elsewhere. */
  onPlatform<T>(choices: { readonly ios: T; readonly android: T }): T {
    return Platform.OS === 'ios' ? choices.ios : choices.android;
  },
};
