import { ApiClient } from '../../../api/api_client';
import { AppConfig } from '../../../config/app_config';
import { BuildSettings } from '../../../config/build_settings';
import { decodeJsonObject, isJsonObject, type JsonObject } from '../../../config/json_reading';
import { canonicalLanguageCode } from '../../../i18n/canonical_language_code';
import { platform } from '../../../platform';
import { base64Text } from '../../../utils/base64_text';
import { formatLocalDateTime, parseLocalDateTime } from '../../../utils/date_time_text';
import { logger } from '../../../utils/logger';
import { entryForLanguage } from '../models/language_entry';
import { storeUrl } from '../models/store_url';

/** How long a cached admin answer is used before it is fetched again. */
export const adminCacheLifetimeMs = 60 * 60 * 1000;

function textOf(entry: JsonObject, key: string): string {
  const value = entry[key];
  return typeof value === 'string' ? value : '';
}

/**
 * The store's admin REST calls, each answer cached in the plain preferences for a fixed lifetime.
 * The admin credentials come from remote configuration at each call and stay in memory: they are
 * sent only to the configured store host, never with our API's authorisation headers, and never
 * stored or printed.
 */
export class StoreAdminClient {
  constructor(private readonly scheme: string = BuildSettings.storeScheme) {}

  readCache(key: string): Promise<string | null> {
    return platform.keyValueStore.getItem(key);
  }

  writeCache(key: string, value: string): Promise<void> {
    return platform.keyValueStore.setItem(key, value);
  }

  /** The admin answer at the path: the cached one while it is fresh, else fetched; null when it cannot be had. */
  async cachedAdminGet(path: string, key: string): Promise<JsonObject | null> {
    const cached = await this.freshCached(key);
    if (cached !== null) return cached;
    const entry = entryForLanguage(await AppConfig.instance.shopifyApiConfig(), canonicalLanguageCode());
    if (entry === undefined) return null;
    const url = storeUrl(textOf(entry, 'shopDomain'), path, this.scheme);
    if (url === null) {
      logger.print('Store admin: the address is not on the store host; not sent');
      return null;
    }
    const credentials = base64Text(new TextEncoder().encode(`${textOf(entry, 'clientId')}:${textOf(entry, 'clientSecret')}`));
    const response = await ApiClient.instance.get({ url, headers: { Authorization: `Basic ${credentials}` }, withAuth: false });
    if (response === null || response.status !== 200) return null;
    const data = decodeJsonObject((await response.text()).replace(/\u00a0/g, ''));
    const expiry = new Date(platform.clock.now().getTime() + adminCacheLifetimeMs);
    await this.writeCache(key, JSON.stringify({ expirationDate: formatLocalDateTime(expiry), data }));
    return data;
  }

  /** A cache entry that cannot be read counts as missing, so one bad entry is fetched again rather than failing every run. */
  private async freshCached(key: string): Promise<JsonObject | null> {
    const text = await this.readCache(key);
    if (text === null) return null;
    try {
      const entry = decodeJsonObject(text);
      const expiry = typeof entry.expirationDate === 'string' ? parseLocalDateTime(entry.expirationDate) : null;
      if (expiry === null || !isJsonObject(entry.data)) return null;
      return expiry.getTime() >= platform.clock.now().getTime() ? entry.data : null;
    } catch {
      logger.print(`Store admin: the cached "${key}" is unreadable; fetched again`);
      return null;
    }
  }
}
