import type { JsonObject } from '../../../config/json_reading';

/** One purchasable variant of a product. */
export class ProductVariant {
  variantId: number | null = null;
  productVariantId: number | null = null;
  subTitle: string | null = null;
  /** The price charged. */
  offerPrice: number | null = null;
  /** The regular price, only when it differs from the price charged. */
  price: number | null = null;
  /** 1 when it can be bought, else 0. */
  availablity: number | null = null;
  type: string | null = null;
  size: string | null = null;
  /** Not part of the map form, like the two fields below it. */
  format: string | null = null;
  unitCount: number | null = null;
  productStoreUrl: string | null = null;
  images: string[] | null = null;
  originalImages: string[] | null = null;
  optionValues: unknown = null;

  toJson(): JsonObject {
    return {
      variant_id: this.variantId,
      product_variant_id: this.productVariantId,
      sub_title: this.subTitle,
      offer_price: this.offerPrice,
      price: this.price,
      availablity: this.availablity,
      type: this.type,
      size: this.size,
      images: this.images,
      original_images: this.originalImages,
      option_values: this.optionValues,
    };
  }
}
