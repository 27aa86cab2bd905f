import type { ProductListResponse } from '../models/catalogue_responses';
import type { ProductSummary } from '../models/product_summary';

/** What tells two loaded products apart: the id when there is one, else the product itself. */
function identityOf(product: ProductSummary): unknown {
  return product.stringProductId ?? product;
}

/**
 * The products of a paged list, page after page. A page's answer is published carrying every
 * product so far; a product already loaded is not appended again, so a page that repeats earlier
 * products, or two loads of the list that overlap, never show a product twice. Whether a page that
 * brought nothing new ends the list is its owner's call: the next page of one list does, the next
 * collection of a category does not.
 */
export class LoadedPages {
  products: ProductSummary[] = [];
  /** Set when the list knows that no page follows. */
  reachedEnd = false;
  /** How many products the last successful page added to the list. */
  addedByLast = 0;

  /** Takes one page's answer: page 1 starts the list again; a failed answer changes only that. */
  take(response: ProductListResponse, page: number | null): ProductListResponse {
    if (page === 1) this.products = [];
    if (!response.isSuccess) return response;
    const seen = new Set(this.products.map(identityOf));
    const added = (response.products ?? []).filter((product) => {
      const identity = identityOf(product);
      if (seen.has(identity)) return false;
      seen.add(identity);
      return true;
    });
    this.products = [...this.products, ...added];
    this.addedByLast = added.length;
    response.products = this.products;
    return response;
  }
}
