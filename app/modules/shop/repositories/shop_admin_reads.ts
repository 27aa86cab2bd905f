import { ApiClient } from '../../../api/api_client';
import { ApiPaths } from '../../../api/api_paths';
import { AppConfig } from '../../../config/app_config';
import { decodeJsonObject, isJsonObject, type JsonObject } from '../../../config/json_reading';
import { platform } from '../../../platform';
import { formatLocalDateTime, parseLocalDateTime } from '../../../utils/date_time_text';
import { logger } from '../../../utils/logger';

/** How long a cached admin answer is used before it is fetched again. */
export const adminCacheLifetimeMs = 60 * 60 * 1000;

/**
 * The store's admin reads of the gift promotion, asked of our back end's shop-orders service
 * (which alone holds the store's admin credentials), each answer cached in the plain preferences
 * for a fixed lifetime. The path names what is read: "themes", "themes/<id>/settings",
 * "variants/<id>" or "products/<id>".
 */
export class ShopAdminReads {
  readCache(key: string): Promise<string | null> {
    return platform.keyValueStore.getItem(key);
  }

  writeCache(key: string, value: string): Promise<void> {
    return platform.keyValueStore.setItem(key, value);
  }

  /** The answer at the path: the cached one while it is fresh, else fetched; null when it cannot be had. */
  async cachedAdminGet(path: string, key: string): Promise<JsonObject | null> {
    const cached = await this.freshCached(key);
    if (cached !== null) return cached;
    const response = await ApiClient.instance.get({ url: `${AppConfig.instance.siteUrl1}${ApiPaths.shopOrders}${path}` });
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
