import { optionalText, type JsonObject } from '../../../config/json_reading';

/** One language's store settings, from an entry of "shopify_api_config". */
export class ShopifyConfig {
  private constructor(
    readonly adminAccessToken: string | null,
    readonly storefrontAccessToken: string | null,
    readonly shopDomain: string | null,
  ) {}

  /** A value of another kind than text under one of the four keys is an error. */
  static fromJson(json: JsonObject): ShopifyConfig {
    // Not kept: the admin calls read it from the section itself; checked all the same.
    optionalText(json, 'clientId');
    return new ShopifyConfig(optionalText(json, 'clientSecret'), optionalText(json, 'accessToken'), optionalText(json, 'shopDomain'));
  }

  static parseAll(section: Readonly<Record<string, JsonObject>>): Record<string, ShopifyConfig> {
    return Object.fromEntries(Object.entries(section).map(([language, entry]) => [language, ShopifyConfig.fromJson(entry)]));
  }
}
