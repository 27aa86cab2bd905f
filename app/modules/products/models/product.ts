/*
 * Holds a catalogue product as mutable fields that start as null and are filled from outside, and
 * writes them out as a map with mostly snake_case keys. Nested categories and variants are
 * converted through their own toJson, while the remaining values are passed on unchanged.
 */
import type { JsonObject } from '../../../config/json_reading';
import type { ProductCategory } from './product_category';
import type { ProductListItem } from './product_list_item';

/** One catalogue product. */
export class Product {
  /**
   * Typed unknown because nothing here depends on its kind; it is written out as it is.
   */
  productId: unknown = null;
  /** The numeric id of the product; the catalogue keeps it under this key. */
  stringProductId: string | null = null;
  /** The product's "title" metafield; not part of the map form. */
  subtitle: string | null = null;
  productName: string | null = null;
  descTitle: string | null = null;
  productDesc: string | null = null;
  productImage: string | null = null;
  productOriginalImage: string | null = null;
  productImages: string[] | null = null;
  productOriginalImages: string[] | null = null;
  categories: ProductCategory[] | null = null;
  productDetailUrl: string | null = null;
  productNutritionUrl: string | null = null;
  productPreparationUrl: string | null = null;
  /**
   * The product's variants; each entry carries a variant id, not this product's.
   */
  subProducts: ProductListItem[] | null = null;
  packageInfo: unknown = null;
  disclaimer: unknown = null;
  productDetailContent: unknown = null;

  /**
   * Unset fields are written as null, so every key is present. The image lists are the product's
   * own arrays, not copies, so changing them through the map changes the product.
   */
  toJson(): JsonObject {
    return {
      product_id: this.productId,
      stringProductId: this.stringProductId,
      product_name: this.productName,
      desc_title: this.descTitle,
      product_desc: this.productDesc,
      product_image: this.productImage,
      product_original_image: this.productOriginalImage,
      product_images: this.productImages,
      product_original_images: this.productOriginalImages,
      categories: this.categories?.map((category) => category.toJson()) ?? null,
      product_detail_url: this.productDetailUrl,
      product_nutrition_url: this.productNutritionUrl,
      product_preparation_url: this.productPreparationUrl,
      sub_products: this.subProducts?.map((item) => item.toJson()) ?? null,
      package_info: this.packageInfo,
      disclaimer: this.disclaimer,
      product_detail_content: this.productDetailContent,
    };
  }
}
