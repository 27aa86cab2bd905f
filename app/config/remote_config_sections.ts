import type { RemoteConfig } from '../platform/remote_config/types';
import { logger } from '../utils/logger';
import {
  decodeJsonObject,
  isJsonObject,
  JsonShapeError,
  optionalBool,
  optionalText,
  textMap,
  type JsonObject,
} from './json_reading';
import { LiveChatConfig } from '../modules/engagement/models/live_chat_config';
import { SfmcConfig } from '../modules/engagement/models/sfmc_config';
import {
  defaultProductAvailabilityConfig,
  productAvailabilityConfigFromJson,
  type ProductAvailabilityConfig,
} from '../modules/products/models/product_availability_config';

/** Token grants and value encryption settings, from the "oauth2_api_config" section. */
export interface OAuth2ApiConfig {
  readonly oauth2Username: string | null;
  readonly oauth2Password: string | null;
  readonly apiClientId: string | null;
  readonly apiClientSecret: string | null;
  /** Not from the section: the configured API site, taken when the section is read. */
  readonly baseUrl: string;
  readonly encryptionSecretKey: string | null;
  readonly encryptionIv: string | null;
}

/** The one-time-code service. */
export interface OtpApiConfig {
  readonly serviceUrl: string | null;
  readonly apiKey: string | null;
  readonly sandboxMode: boolean | null;
  readonly sandboxCredentials: Record<string, string> | null;
}

/** Storefront settings per language code; each member holds "clientId", "clientSecret", "accessToken", "shopDomain". */
export type ShopApiConfigMap = Record<string, JsonObject>;

/** The sections kept for the rest of the process after their first successful read. */
export interface RemoteSectionCache {
  shopify?: ShopApiConfigMap;
  oauth2?: OAuth2ApiConfig;
  liveChat?: LiveChatConfig;
  otp?: OtpApiConfig;
}

/** Reads one parameter as a JSON object; an absent parameter is the empty text, which fails to decode. */
function readParameter(remote: RemoteConfig, key: string): JsonObject {
  return decodeJsonObject(remote.getString(key));
}

export function readProductAvailabilityConfig(remote: RemoteConfig): ProductAvailabilityConfig {
  try {
    return productAvailabilityConfigFromJson(readParameter(remote, 'product_availability'));
  } catch {
    return defaultProductAvailabilityConfig;
  }
}

/** A JSON object whose every member is a JSON object: one entry per language. */
export function objectOfObjects(json: JsonObject, what: string): Record<string, JsonObject> {
  for (const [key, member] of Object.entries(json)) {
    if (!isJsonObject(member)) throw new JsonShapeError(`${what}: "${key}" is not a JSON object`);
  }
  return json as Record<string, JsonObject>;
}

/** Kept once it holds an entry; an empty or unreadable section is read again next time. */
export function readShopifyApiConfig(remote: RemoteConfig, cache: RemoteSectionCache): ShopApiConfigMap {
  if (cache.shopify) return cache.shopify;
  try {
    const map = objectOfObjects(readParameter(remote, 'shopify_api_config'), 'shopify_api_config');
    if (Object.keys(map).length > 0) cache.shopify = map;
    return map;
  } catch {
    return {};
  }
}

export function readOAuth2ApiConfig(remote: RemoteConfig, cache: RemoteSectionCache, baseUrl: string): OAuth2ApiConfig | null {
  if (cache.oauth2) return cache.oauth2;
  try {
    const section = textMap(readParameter(remote, 'oauth2_api_config'), 'oauth2_api_config');
    const config: OAuth2ApiConfig = {
      oauth2Username: section.oauth2Username ?? null,
      oauth2Password: section.oauth2Password ?? null,
      apiClientId: section.apiClientId ?? null,
      apiClientSecret: section.apiClientSecret ?? null,
      baseUrl,
      encryptionSecretKey: section.encryptionSecretKey ?? null,
      encryptionIv: section.encryptionIv ?? null,
    };
    cache.oauth2 = config;
    return config;
  } catch {
    return null;
  }
}

export function readLiveChatConfig(remote: RemoteConfig, cache: RemoteSectionCache): LiveChatConfig | null {
  if (cache.liveChat) return cache.liveChat;
  try {
    const config = LiveChatConfig.fromJson(readParameter(remote, 'salesforce_live_chat_config'));
    cache.liveChat = config;
    return config;
  } catch (error) {
    logger.print(String(error));
    return null;
  }
}

export function readOtpApiConfig(remote: RemoteConfig, cache: RemoteSectionCache): OtpApiConfig | null {
  if (cache.otp) return cache.otp;
  try {
    const json = readParameter(remote, 'otp_api_config');
    const credentials = json.sandboxCredentials;
    const config: OtpApiConfig = {
      serviceUrl: optionalText(json, 'serviceUrl'),
      apiKey: optionalText(json, 'apiKey'),
      sandboxMode: optionalBool(json, 'sandboxMode'),
      sandboxCredentials:
        credentials === undefined || credentials === null ? null : textMap(credentials, 'sandboxCredentials'),
    };
    cache.otp = config;
    return config;
  } catch (error) {
    logger.print(String(error));
    return null;
  }
}

/** None without the section or its "sfmcConfig"; one that sends no attributes when it cannot be read (printed). */
export function readOtherApiConfig(remote: RemoteConfig): SfmcConfig | null {
  // A build without the section has no push set-up; that is no failure to print.
  if (remote.getString('other_api_config') === '') return null;
  try {
    const sfmc = readParameter(remote, 'other_api_config').sfmcConfig;
    if (sfmc === undefined || sfmc === null) return null;
    if (!isJsonObject(sfmc)) throw new JsonShapeError('"sfmcConfig" is not a JSON object');
    return SfmcConfig.fromJson(sfmc);
  } catch (error) {
    logger.print(String(error));
    return SfmcConfig.withheld();
  }
}
