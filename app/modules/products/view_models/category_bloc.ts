import type { Observable } from 'rxjs';
// By path: the package's index brings every operator into the bundle.
import { Subject } from 'rxjs/internal/Subject';
import { CategoryListResponse, ProductListResponse } from '../models/catalogue_responses';
import type { ProductSummary } from '../models/product_summary';
import type { ProductRepository } from '../repositories/product_repository';
import { answerOrFailure } from './answer_or_failure';
import { LoadedPages } from './loaded_pages';

/**
 * The view-model of the category list and of one collection's product list. Its streams do not
 * replay: a listener sees only what is published after it subscribed; `null` marks a load in
 * progress.
 */
export class CategoryBloc {
  private readonly categoryResults = new Subject<CategoryListResponse | null>();
  private readonly productResults = new Subject<ProductListResponse | null>();
  private readonly pages = new LoadedPages();
  /** The collections loaded since page 1, to tell the next collection from the same one asked again. */
  private readonly loadedCollections = new Set<string | null>();
  categoryResponse: CategoryListResponse | null = null;
  productResponse: ProductListResponse | null = null;
  private disposed = false;

  /** `currentWeek` answers the content week of the popular products, asked when no collection is given. */
  constructor(
    private readonly repository: ProductRepository,
    private readonly currentWeek: () => number,
  ) {}

  get categories(): Observable<CategoryListResponse | null> {
    return this.categoryResults;
  }

  get products(): Observable<ProductListResponse | null> {
    return this.productResults;
  }

  get loadedProducts(): readonly ProductSummary[] {
    return this.pages.products;
  }

  /**
   * Set by the list when it knows no page follows; also when a collection loaded already was asked
   * again and brought nothing new. Another collection whose products were all shown before, or
   * which has none, does not end the category: the list goes on to the next one.
   */
  get isLastPage(): boolean {
    return this.pages.reachedEnd;
  }

  /** The list knows that no page follows. */
  markLastPage(): void {
    this.pages.reachedEnd = true;
  }

  async loadCategories(): Promise<void> {
    this.categoryResults.next(null);
    const response = await answerOrFailure(() => this.repository.getCategories(), () => new CategoryListResponse(), 'CategoryBloc - categories');
    this.categoryResponse = response;
    this.categoryResults.next(response);
  }

  /** Without a collection id, the popular products of the current content week. Without a page, appends. */
  async loadProducts(collectionId: string | null, page: number | null = null, showLoading = false): Promise<void> {
    if (showLoading) this.productResults.next(null);
    const response = await answerOrFailure(
      () =>
        collectionId === null
          ? this.repository.getPopularProducts(this.currentWeek(), page ?? undefined)
          : this.repository.getCollectionProducts(collectionId, page ?? undefined),
      () => new ProductListResponse(),
      'CategoryBloc - products',
    );
    this.productResponse = response;
    if (this.disposed) return;
    if (page === 1) this.loadedCollections.clear();
    const shown = this.pages.take(response, page);
    if (response.isSuccess) {
      this.pages.reachedEnd = this.pages.addedByLast === 0 && this.loadedCollections.has(collectionId);
      this.loadedCollections.add(collectionId);
    }
    this.productResults.next(shown);
  }

  dispose(): void {
    this.disposed = true;
    this.categoryResults.complete();
    this.productResults.complete();
  }
}
