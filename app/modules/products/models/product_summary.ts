import type { JsonObject } from '../../../config/json_reading';

/** A product as lists, cards and the product details route carry it. */
export class ProductSummary {
  productId: unknown = null;
  stringProductId: string | null = null;
  /** Copied from the product; not part of the map form. */
  subtitle: string | null = null;
  image: string | null = null;
  originalImage: string | null = null;
  productName: string | null = null;
  productDesc: string | null = null;
  rating: number | null = null;
  reviewCount: number | null = null;
  /** Decimal amount text: the lowest variant price in search results. */
  price: string | null = null;
  offerPrice: string | null = null;
  hasNextPage: boolean | null = null;
  nextPageLink: string | null = null;

  toJson(): JsonObject {
    return {
      product_id: this.productId,
      stringProductId: this.stringProductId,
      image: this.image,
      original_image: this.originalImage,
      product_name: this.productName,
      product_desc: this.productDesc,
      rating: this.rating,
      review_count: this.reviewCount,
      price: this.price,
      offer_price: this.offerPrice,
      has_next_page: this.hasNextPage,
      next_page_link: this.nextPageLink,
    };
  }
}
