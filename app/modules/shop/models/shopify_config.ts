import { optionalText, type JsonObject } from '../../../config/json_reading';

/**
 * One language's store settings, from an entry of "shopify_api_config": the store's host and the
 * storefront token of its checkout component. The store's admin credentials are not among them:
 * only our back end holds those.
 */
export class ShopifyConfig {
  private constructor(
    readonly storefrontAccessToken: string | null,
    readonly shopDomain: string | null,
  ) {}

  /** A value of another kind than text under one of the keys read is an error. */
  static fromJson(json: JsonObject): ShopifyConfig {
    return new ShopifyConfig(optionalText(json, 'accessToken'), optionalText(json, 'shopDomain'));
  }

  static parseAll(section: Readonly<Record<string, JsonObject>>): Record<string, ShopifyConfig> {
    return Object.fromEntries(Object.entries(section).map(([language, entry]) => [language, ShopifyConfig.fromJson(entry)]));
  }
}
