import { CartItem } from '../models/cart_item';

/** A product-page line of Sari's: both variant ids the same, one unit unless told otherwise. */
export function makeCartItem(variantId: number, overrides: Partial<Omit<CartItem, 'toRow'>> = {}): CartItem {
  return new CartItem({
    emailId: 'sari@contoh.id',
    productVariantId: variantId,
    shopifyProductVariantId: variantId,
    productTitle: `Kivo ${variantId}`,
    price: 12000,
    offerPrice: 10000,
    quantity: 1,
    ...overrides,
  });
}
