import { isJsonObject, type JsonObject } from '../../../config/json_reading';
import { FreeGift, FreeGiftPromotion, FreeGiftSettings, StorefrontTheme } from '../models/free_gift_promotion';
import type { ShopAdminReads } from './shop_admin_reads';

/** The gift of one id, or null when its variant or product cannot be read or it has no picture. */
async function readGift(admin: ShopAdminReads, id: string): Promise<FreeGift | null> {
  const variant = await admin.cachedAdminGet(`variants/${encodeURIComponent(id.trim())}`, `shop_gwp_variant_${id}`);
  const productId = isJsonObject(variant?.variant) ? variant.variant.product_id : undefined;
  if (typeof productId !== 'number' && typeof productId !== 'string') return null;
  const product = await admin.cachedAdminGet(`products/${encodeURIComponent(String(productId))}`, `shop_gwp_product_${String(productId)}`);
  return isJsonObject(product?.product) ? FreeGift.fromProduct(product.product) : null;
}

function themesOf(answer: JsonObject): StorefrontTheme[] {
  return Array.isArray(answer.themes) ? answer.themes.map((theme) => StorefrontTheme.fromJson(theme)) : [];
}

/**
 * The promotion of the store's main theme, read one request after another: the themes, the main
 * theme's settings, then each band's gifts. Null when any of the first steps gives nothing.
 */
export async function readFreeGiftPromotion(admin: ShopAdminReads): Promise<FreeGiftPromotion | null> {
  const themes = await admin.cachedAdminGet('themes', 'shop_gwp_theme');
  if (themes === null) return null;
  const main = themesOf(themes).find(StorefrontTheme.isMain);
  if (main === undefined) return null;
  const asset = await admin.cachedAdminGet(`themes/${encodeURIComponent(main.id)}/settings`, 'shop_gwp_gift');
  if (asset === null) return null;
  const settings = FreeGiftSettings.fromAsset(asset);
  const gifts = new Map<string, FreeGift>();
  for (const tier of settings.tiers) {
    for (const id of tier.giftIds) {
      if (id === '') continue;
      const gift = await readGift(admin, id);
      if (gift !== null) gifts.set(id, gift);
    }
  }
  return new FreeGiftPromotion(settings.tiers, gifts, settings.availableProductIds, settings.unavailableProductIds);
}
