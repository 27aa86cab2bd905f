/*
 * Wraps catalogue data in the response envelope that the API's own answers use, so that callers
 * can handle both alike. Each response starts with a null payload, is filled by its static
 * factory, and is turned into a map by toJsonWithPayload, which hands the envelope one key and the
 * converted payload. Most factories pass the new response through a shared helper that marks it
 * successful; the search response skips that step. Payloads are stored by reference, so later
 * changes to a product or list show in the response.
 */
import { ApiResponse } from '../../../api/api_response';
import type { JsonObject } from '../../../config/json_reading';
import type { Product } from './product';
import type { ProductCategory } from './product_category';
import type { ProductSummary } from './product_summary';
import type { ProductVariantDetail } from './product_variant_detail';

/** Marks a built envelope as a success; the catalogue's successes carry nothing else of the envelope. */
function succeeded<T extends ApiResponse>(response: T): T {
  // Sets the status on the object passed in and returns that same object, so the generic type lets
  // a factory keep its concrete class.
  response.status = 'success';
  return response;
}

export class ProductResponse extends ApiResponse {
  product: Product | null = null;

  static of(product: Product): ProductResponse {
    const response = succeeded(new ProductResponse());
    response.product = product;
    return response;
  }

  toJsonWithPayload(): JsonObject {
    // Models are converted here, at the time of the call. A response built without the factory
    // writes null under its key.
    return this.envelopeWith('product', this.product?.toJson() ?? null);
  }
}

/** The variant page's content; its map form uses the product answer's key. */
export class ProductVariantResponse extends ApiResponse {
  product: ProductVariantDetail | null = null;

  static of(detail: ProductVariantDetail): ProductVariantResponse {
    const response = succeeded(new ProductVariantResponse());
    response.product = detail;
    return response;
  }

  toJsonWithPayload(): JsonObject {
    return this.envelopeWith('product', this.product?.toJson() ?? null);
  }
}

export class CategoryListResponse extends ApiResponse {
  /**
   * Null means no list was set, which differs from an empty list.
   */
  categories: ProductCategory[] | null = null;

  static of(categories: ProductCategory[]): CategoryListResponse {
    const response = succeeded(new CategoryListResponse());
    response.categories = categories;
    return response;
  }

  toJsonWithPayload(): JsonObject {
    // The optional call keeps that difference: null stays null, and an empty list is written as an
    // empty list.
    return this.envelopeWith('categories', this.categories?.map((category) => category.toJson()) ?? null);
  }
}

export class ProductListResponse extends ApiResponse {
  products: ProductSummary[] | null = null;

  static of(products: ProductSummary[]): ProductListResponse {
    const response = succeeded(new ProductListResponse());
    response.products = products;
    return response;
  }

  toJsonWithPayload(): JsonObject {
    return this.envelopeWith('products', this.products?.map((product) => product.toJson()) ?? null);
  }
}

/** Product titles offered while the user types a search. */
export class ProductNameSuggestions extends ApiResponse {
  searchKeyword: string[] | null = null;

  static of(titles: string[]): ProductNameSuggestions {
    const response = succeeded(new ProductNameSuggestions());
    response.searchKeyword = titles;
    return response;
  }

  toJsonWithPayload(): JsonObject {
    // Titles are plain texts and already fit JSON, so the list goes in without conversion.
    return this.envelopeWith('search_keyword', this.searchKeyword);
  }
}

/**
 * A plain payload without an envelope of its own. It adds one level to the map form, so the
 * products of a search lie under "results" and then "products".
 */
export class ProductSearchResults {
  constructor(readonly products: ProductSummary[]) {}

  toJson(): JsonObject {
    return { products: this.products.map((product) => product.toJson()) };
  }
}

/** A search's products; it carries no status of its own. */
export class ProductSearchResponse extends ApiResponse {
  results: ProductSearchResults | null = null;

  static of(results: ProductSearchResults): ProductSearchResponse {
    // Built without the success helper, so the status stays as the base class leaves it. Code that
    // tests a search response for success cannot rely on this factory.
    const response = new ProductSearchResponse();
    response.results = results;
    return response;
  }

  toJsonWithPayload(): JsonObject {
    return this.envelopeWith('results', this.results?.toJson() ?? null);
  }
}
