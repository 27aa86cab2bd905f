import { CartItem } from './cart_item';
import type { FreeGiftPromotion } from './free_gift_promotion';

/** Whether a line's spend counts: the listed products only, else every product not excluded. */
function counts(line: CartItem, promotion: FreeGiftPromotion): boolean {
  const id = String(line.shopifyProductVariantId);
  if (promotion.availableProductIds.length > 0) return promotion.availableProductIds.includes(id);
  return !promotion.unavailableProductIds.includes(id);
}

/** The spend that counts towards the promotion: offer price times quantity of the counting lines. */
export function qualifyingSpend(lines: readonly CartItem[], promotion: FreeGiftPromotion): number {
  return lines.reduce((spend, line) => (counts(line, promotion) ? spend + Number(line.offerPrice) * line.quantity : spend), 0);
}

/**
 * The gift lines a cart (or one "Buy now" line) may add: every gift of every band whose bounds
 * hold the qualifying spend, both ends included, band after band. Bands without both bounds and
 * gifts the promotion could not read give nothing.
 */
export function findFreeGifts(lines: readonly CartItem[], promotion: FreeGiftPromotion | null): CartItem[] {
  if (lines.length === 0 || promotion === null) return [];
  const spend = qualifyingSpend(lines, promotion);
  const gifts: CartItem[] = [];
  for (const tier of promotion.tiers) {
    if (tier.spendFrom === null || tier.spendTo === null || spend < tier.spendFrom || spend > tier.spendTo) continue;
    for (const id of tier.giftIds) {
      const gift = id === '' ? undefined : promotion.gifts.get(id);
      if (gift === undefined) continue;
      gifts.push(
        new CartItem({
          isGift: true,
          productTitle: gift.title,
          productImageUrl: gift.imageSrc,
          quantity: 1,
          shopifyProductVariantId: Math.trunc(Number(id)),
          price: 0,
          offerPrice: 0,
        }),
      );
    }
  }
  return gifts;
}
