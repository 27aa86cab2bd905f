import type { Observable } from 'rxjs';
// By path: the package's index brings every operator into the bundle.
import { Subject } from 'rxjs/internal/Subject';
import type { ProductVariantResponse } from '../models/catalogue_responses';
import type { ProductRepository } from '../repositories/product_repository';

/** The variant page's view-model: each load's answer, published while the page is open (no replay). */
export class ProductVariantBloc {
  private readonly variants = new Subject<ProductVariantResponse>();
  lastAnswer: ProductVariantResponse | null = null;

  constructor(private readonly repository: ProductRepository) {}

  get variantStream(): Observable<ProductVariantResponse> {
    return this.variants;
  }

  /** A variant id or a product id; the place does not change the answer. */
  async loadVariant(id: string | null, place: string | null): Promise<void> {
    const response = await this.repository.getVariant(id ?? 'null', place);
    this.lastAnswer = response;
    this.variants.next(response);
  }

  dispose(): void {
    this.variants.complete();
  }
}
