import type { JsonObject } from '../../../config/json_reading';
import { ProductResponse, ProductVariantResponse } from '../models/catalogue_responses';
import { storefront } from '../models/storefront_json';
import { productFromStorefront } from '../models/storefront_product_mapping';
import { nullableText, storefrontIdTail } from '../models/storefront_text_rules';
import { productVariantDetailFromStorefront } from '../models/storefront_variant_mapping';

/** The three lookup tables of one language. */
export class CatalogueTables {
  /** Product id -> the product. */
  readonly products = new Map<string, ProductResponse>();
  /** Variant id -> the variant page's content. */
  readonly variants = new Map<string, ProductVariantResponse>();
  /** Collection id -> its product ids, the last product of the answer first. */
  readonly collections = new Map<string, string[]>();

  get filled(): boolean {
    return this.products.size > 0 && this.variants.size > 0 && this.collections.size > 0;
  }

  /**
   * Maps a whole catalogue answer. An error in any product fails the whole answer, before any
   * table changed.
   */
  static fromAnswer(products: readonly JsonObject[]): CatalogueTables {
    const tables = new CatalogueTables();
    for (const json of products) {
      const product = productFromStorefront(json);
      const productId = nullableText(product);
      tables.products.set(productId, ProductResponse.of(product));
      for (const variant of storefront.objectsOrEmpty(json, 'variants')) {
        const detail = productVariantDetailFromStorefront(json, variant);
        tables.variants.set(detail.reviewProductId ?? 'null', ProductVariantResponse.of(detail));
      }
      for (const collection of storefront.objectsOrEmpty(json, 'collections')) {
        const key = storefrontIdTail(storefront.id(collection));
        const ids = tables.collections.get(key) ?? [];
        // A product listed twice in an answer stays once in its collection.
        if (!ids.includes(productId)) ids.unshift(productId);
        tables.collections.set(key, ids);
      }
    }
    return tables;
  }

  /**
   * Takes in what a later answer brought: products and variants are added or replaced, and a
   * collection's list is replaced by the new one, so a second load never lists a product twice.
   */
  merge(other: CatalogueTables): void {
    for (const [id, response] of other.products) this.products.set(id, response);
    for (const [id, response] of other.variants) this.variants.set(id, response);
    for (const [id, ids] of other.collections) this.collections.set(id, ids);
  }
}
