/*
 * Checks how a cart's spend is matched to gift bands and how the promotion is read from theme
 * settings. The matching cases build cart lines and a promotion in memory, run them through
 * findFreeGifts and compare the variant ids of the gift lines that come back. The settings cases
 * instead wrap a settings object as JSON text inside an asset answer, the nesting that fromAsset
 * unpacks.
 */
import { makeCartItem } from '../testing/make_cart_item';
import { FreeGift, FreeGiftPromotion, FreeGiftSettings, FreeGiftTier } from './free_gift_promotion';
import { findFreeGifts } from './free_gifts';

const gifts = new Map([
  ['901', new FreeGift('Botol', 'https://toko.test/botol.svg')],
  ['902', new FreeGift('Tas', 'https://toko.test/tas.svg')],
]);

/**
 * Every promotion built here shares the two readable gifts above, so a band naming another id
 * refers to a gift that could not be read.
 */
function promotion(tiers: FreeGiftTier[], available: string[] = [], unavailable: string[] = []): FreeGiftPromotion {
  return new FreeGiftPromotion(tiers, gifts, available, unavailable);
}

/**
 * The second band also lists an empty id and 999, which has no entry in the gift map; both must be
 * skipped without losing 902.
 */
const bands = promotion([new FreeGiftTier(0, 100000, ['901']), new FreeGiftTier(100000.01, 300000, ['902', '', '999'])]);

/** One line of the given spend (offer price times quantity). */
const spending = (offerPrice: number, quantity = 1, variantId = 8001) => [makeCartItem(variantId, { offerPrice, quantity, price: offerPrice * 2 })];

describe('findFreeGifts: which spend earns which gifts', () => {
  it.each([
    ['the lower end of the first band', spending(0), ['901']],
    ['exactly the first band’s upper bound', spending(50000, 2), ['901']],
    ['just above it, inside the second band', spending(100000.01), ['902']],
    ['exactly the second band’s upper bound', spending(100000, 3), ['902']],
    ['just above every band', spending(300000.01), []],
  ])('%s', (_case, lines, expected) => {
    expect(findFreeGifts(lines, bands).map((gift) => String(gift.shopifyProductVariantId))).toEqual(expected);
  });

  // In the first two cases the 900000 line must be left out: 150 lies within 100 to 200, but
  // 900150 would earn nothing.
  it.each([
    ['a listed product counts, an unlisted one does not', promotion([new FreeGiftTier(100, 200, ['901'])], ['8001']), [...spending(150), ...spending(900000, 1, 8002)], ['901']],
    ['an excluded product does not count when none are listed', promotion([new FreeGiftTier(100, 200, ['901'])], [], ['8002']), [...spending(150), ...spending(900000, 1, 8002)], ['901']],
    ['a band without upper bound never applies', promotion([new FreeGiftTier(0, null, ['901'])]), spending(10), []],
    ['overlapping bands give all their gifts, repeats included', promotion([new FreeGiftTier(0, 10, ['901']), new FreeGiftTier(5, 20, ['901', '902'])]), spending(7), ['901', '901', '902']],
  ])('%s', (_case, chosen, lines, expected) => {
    expect(findFreeGifts(lines, chosen).map((gift) => String(gift.shopifyProductVariantId))).toEqual(expected);
  });

  it('makes gift lines of price 0 that no cart row stands behind, and nothing without lines or promotion', () => {
    const [gift] = findFreeGifts(spending(10), bands);
    expect(gift).toMatchObject({ isGift: true, productTitle: 'Botol', productImageUrl: 'https://toko.test/botol.svg', quantity: 1, price: 0, offerPrice: 0, id: null, emailId: null, productVariantId: null });
    expect(findFreeGifts([], bands)).toEqual([]);
    expect(findFreeGifts(spending(10), null)).toEqual([]);
  });
});

describe('FreeGiftSettings.fromAsset', () => {
  const asset = (current: Record<string, unknown>) => ({ asset: { value: JSON.stringify({ current }) } });

  it('reads the bands and keeps the product ids as written', () => {
    const settings = FreeGiftSettings.fromAsset(
      asset({
        'free-gifting-promo-gifts': JSON.stringify([{ gifts: [' 901'], spend_from: '100000', spend_to: 'abc' }]),
        'free-gifting-promo-available-products': '1,2, 3',
      }),
    );
    // The bound "abc" becomes null, which keeps the band from ever applying, and the blanks in "
    // 901" and " 3" survive.
    expect(settings.tiers).toEqual([new FreeGiftTier(100000, null, [' 901'])]);
    expect(settings.availableProductIds).toEqual(['1', '2', ' 3']);
    expect(settings.unavailableProductIds).toEqual([]);
  });

  // Both values are valid JSON, so the refusal comes from the shape checks; one bad band fails the
  // whole settings read.
  it.each([
    ['bands that are not a list', { 'free-gifting-promo-gifts': '{"gifts":[]}' }],
    ['a bound that is a number, not a text', { 'free-gifting-promo-gifts': '[{"gifts":[],"spend_from":5,"spend_to":"9"}]' }],
  ])('refuses %s', (_case, current) => {
    expect(() => FreeGiftSettings.fromAsset(asset(current))).toThrow();
  });
});
