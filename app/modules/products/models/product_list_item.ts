import type { JsonObject } from '../../../config/json_reading';

/** One variant as a product's "sub_products" list holds it. */
export class ProductListItem {
  productId: unknown = null;
  /** The numeric id of the variant, not of the product. */
  stringProductId: string | null = null;
  productOriginalImage: string | null = null;
  productImage: string | null = null;
  productName: string | null = null;
  productFormula: unknown = null;
  rating: number | null = null;
  /** The price charged, as decimal text. */
  offerPrice: string | null = null;
  /** The regular price, only when it differs from the price charged. */
  price: string | null = null;
  shopifyProductLink: string | null = null;

  toJson(): JsonObject {
    return {
      product_id: this.productId,
      stringProductId: this.stringProductId,
      product_original_image: this.productOriginalImage,
      product_image: this.productImage,
      product_name: this.productName,
      product_formula: this.productFormula,
      rating: this.rating,
      offer_price: this.offerPrice,
      price: this.price,
      shopify_product_link: this.shopifyProductLink,
    };
  }
}
