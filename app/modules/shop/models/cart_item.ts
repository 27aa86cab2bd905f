import type { SqlRow, SqlValue } from '../../../platform/sqlite/types';

function numberOrNull(value: SqlValue | undefined): number | null {
  if (value === null || value === undefined) return null;
  const number = Number(value);
  return Number.isFinite(number) ? number : null;
}

function textOrNull(value: SqlValue | undefined): string | null {
  return value === null || value === undefined ? null : String(value);
}

/**
 * One cart line, a row of "cart_table". Callers keep using the object they hand to the cart: the
 * cart writes the stored row key and the merged quantity into it.
 */
export class CartItem {
  id: number | null = null;
  /** The e-mail of the signed-in user who owns the line. */
  emailId: string | null = null;
  productId: number | null = null;
  /** With the owner's e-mail, the key by which additions merge. */
  productVariantId: number | null = null;
  /** The storefront variant sent to checkout; a gift line carries the gift's variant here. */
  shopifyProductVariantId: number | null = null;
  productTitle: string | null = null;
  productImageUrl: string | null = null;
  formatType: string | null = null;
  size: string | null = null;
  sku: string | null = null;
  reviewCount = 0;
  price = 0;
  /** The price charged; the cart total uses it. */
  offerPrice = 0;
  quantity = 1;
  earnPoints = 0;
  rating = 0;
  /** Only the free-gift lines, which never come from the table. */
  isGift = false;

  constructor(fields: Partial<Omit<CartItem, 'toRow'>> = {}) {
    Object.assign(this, fields);
  }

  /** A stored row; absent numbers take their defaults (quantity 1, the others 0). */
  static fromJson(row: SqlRow): CartItem {
    return new CartItem({
      id: numberOrNull(row._id),
      emailId: textOrNull(row.email_id),
      productId: numberOrNull(row.product_id),
      productVariantId: numberOrNull(row.product_variant_id),
      shopifyProductVariantId: numberOrNull(row.shopify_product_variant_id),
      productTitle: textOrNull(row.product_title),
      productImageUrl: textOrNull(row.product_image_url),
      formatType: textOrNull(row.format_type),
      size: textOrNull(row.size),
      sku: textOrNull(row.sku),
      reviewCount: numberOrNull(row.review_count) ?? 0,
      price: numberOrNull(row.price) ?? 0,
      offerPrice: numberOrNull(row.offer_price) ?? 0,
      quantity: numberOrNull(row.quantity) ?? 1,
      earnPoints: numberOrNull(row.earn_points) ?? 0,
      rating: numberOrNull(row.rating) ?? 0,
    });
  }

  /** The stored fields of the line, as a line that is no gift. */
  static copy(line: CartItem): CartItem {
    return CartItem.fromJson(line.toRow());
  }

  /** The sixteen stored columns in their fixed order; an absent key lets SQLite choose one. */
  toRow(): SqlRow {
    return {
      _id: this.id,
      email_id: this.emailId,
      product_id: this.productId,
      product_variant_id: this.productVariantId,
      shopify_product_variant_id: this.shopifyProductVariantId,
      product_title: this.productTitle,
      product_image_url: this.productImageUrl,
      format_type: this.formatType,
      size: this.size,
      sku: this.sku,
      review_count: this.reviewCount,
      price: this.price,
      offer_price: this.offerPrice,
      quantity: this.quantity,
      earn_points: this.earnPoints,
      rating: this.rating,
    };
  }
}
