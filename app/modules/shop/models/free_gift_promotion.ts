import { decodeJsonObject, isJsonObject, JsonShapeError, type JsonObject } from '../../../config/json_reading';

function objectAt(json: unknown, key: string, what: string): JsonObject {
  const value = isJsonObject(json) ? json[key] : undefined;
  if (!isJsonObject(value)) throw new JsonShapeError(`${what}: "${key}" is not an object`);
  return value;
}

function textAt(json: JsonObject, key: string, what: string): string {
  const value = json[key];
  if (typeof value !== 'string') throw new JsonShapeError(`${what}: "${key}" is not a text`);
  return value;
}

/** A band bound: a text holding a number; absent when the text is not one. */
function bound(value: unknown): number | null {
  if (value === null || value === undefined) return null;
  if (typeof value !== 'string') throw new JsonShapeError('Gift band: a bound is not a text');
  const trimmed = value.trim();
  const number = trimmed === '' ? Number.NaN : Number(trimmed);
  return Number.isFinite(number) ? number : null;
}

/** Ids separated by commas, kept as written (blanks included); none for an absent or empty setting. */
function idList(value: unknown): string[] {
  if (value === null || value === undefined || value === '') return [];
  if (typeof value !== 'string') throw new JsonShapeError('Gift promotion: a product list is not a text');
  return value.split(',');
}

/** One spend band of the promotion: its bounds (either may be absent) and the storefront variant ids of its gifts. */
export class FreeGiftTier {
  constructor(
    readonly spendFrom: number | null,
    readonly spendTo: number | null,
    readonly giftIds: readonly string[],
  ) {}

  static fromJson(json: unknown): FreeGiftTier {
    if (!isJsonObject(json)) throw new JsonShapeError('Gift band is not an object');
    const gifts = json.gifts ?? [];
    if (!Array.isArray(gifts) || !gifts.every((id) => typeof id === 'string')) throw new JsonShapeError('Gift band: "gifts" is not a list of texts');
    return new FreeGiftTier(bound(json.spend_from), bound(json.spend_to), gifts);
  }
}

/** The title and picture of one gift. */
export class FreeGift {
  constructor(
    readonly title: string,
    readonly imageSrc: string,
  ) {}

  /** The gift of a store product; null for a product without picture, which the cart could not show. */
  static fromProduct(product: JsonObject): FreeGift | null {
    const image = product.image;
    if (!isJsonObject(image) || typeof image.src !== 'string' || image.src === '') return null;
    return new FreeGift(textAt(product, 'title', 'Gift product'), image.src);
  }
}

/** The promotion as the main theme's settings hold it. */
export class FreeGiftSettings {
  constructor(
    readonly tiers: readonly FreeGiftTier[],
    readonly availableProductIds: readonly string[],
    readonly unavailableProductIds: readonly string[],
  ) {}

  /** From the answer of the settings asset: "asset" → "value" is the settings file as text. */
  static fromAsset(answer: JsonObject): FreeGiftSettings {
    const asset = objectAt(answer, 'asset', 'Theme asset');
    const current = objectAt(decodeJsonObject(textAt(asset, 'value', 'Theme asset')), 'current', 'Theme settings');
    const bandsText = current['free-gifting-promo-gifts'];
    const bands: unknown = typeof bandsText === 'string' && bandsText !== '' ? JSON.parse(bandsText) : [];
    if (!Array.isArray(bands)) throw new JsonShapeError('Theme settings: the gift bands are not a list');
    return new FreeGiftSettings(
      bands.map((band) => FreeGiftTier.fromJson(band)),
      idList(current['free-gifting-promo-available-products']),
      idList(current['free-gifting-promo-unavailable-products']),
    );
  }
}

/** A theme of the store: the one whose role is "main" is the published one. */
export class StorefrontTheme {
  constructor(
    readonly id: string,
    readonly role: string,
  ) {}

  static fromJson(json: unknown): StorefrontTheme {
    if (!isJsonObject(json)) throw new JsonShapeError('Theme is not an object');
    return new StorefrontTheme(String(json.id), textAt(json, 'role', 'Theme'));
  }

  static isMain(theme: StorefrontTheme): boolean {
    return theme.role === 'main';
  }
}

/** The running gift-with-purchase promotion: its bands, the gifts that could be read, and which products count. */
export class FreeGiftPromotion {
  constructor(
    readonly tiers: readonly FreeGiftTier[],
    readonly gifts: ReadonlyMap<string, FreeGift>,
    readonly availableProductIds: readonly string[],
    readonly unavailableProductIds: readonly string[],
  ) {}
}
