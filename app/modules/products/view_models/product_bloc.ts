import type { Observable } from 'rxjs';
// By path: the package's index brings every operator into the first bundle.
import { BehaviorSubject } from 'rxjs/internal/BehaviorSubject';
import { Subject } from 'rxjs/internal/Subject';
import type { ShopBannerResponse } from '../../search/models/shop_banner_response';
import type { ContentServices } from '../../search/providers/content_services';
import { ProductListResponse, type ProductResponse } from '../models/catalogue_responses';
import type { ProductSummary } from '../models/product_summary';
import type { ProductRepository } from '../repositories/product_repository';
import { answerOrFailure } from './answer_or_failure';
import { LoadedPages } from './loaded_pages';
import { RequiredText } from './required_text';

/**
 * The shop's screen state of the product details page, the popular products and the shop
 * banners; each screen makes its own and disposes it when it goes. The product and popular
 * streams do not replay; `null` on the popular stream marks a load in progress.
 */
export class ProductBloc {
  private readonly shopBannerResults = new BehaviorSubject<ShopBannerResponse | null>(null);
  private readonly popularResults = new Subject<ProductListResponse | null>();
  private readonly productResults = new Subject<ProductResponse>();
  private readonly pages = new LoadedPages();
  private disposed = false;
  lastShopBanners: ShopBannerResponse | null = null;
  lastPopularProducts: ProductListResponse | null = null;
  lastProduct: ProductResponse | null = null;
  readonly productNameField = new RequiredText('Please enter product name');
  readonly productFormField = new RequiredText('Please enter product form');

  constructor(
    private readonly contentServices: ContentServices,
    private readonly repository: ProductRepository,
  ) {}

  /** The latest shop banner answer, replayed to each listener; none before the first. */
  get shopBanners(): Observable<ShopBannerResponse | null> {
    return this.shopBannerResults;
  }

  get popularProductsStream(): Observable<ProductListResponse | null> {
    return this.popularResults;
  }

  get productStream(): Observable<ProductResponse> {
    return this.productResults;
  }

  /** Every popular product loaded so far, page after page. */
  get products(): readonly ProductSummary[] {
    return this.pages.products;
  }

  get hasReachedEnd(): boolean {
    return this.pages.reachedEnd;
  }

  /** The list knows that no page follows. */
  markReachedEnd(): void {
    this.pages.reachedEnd = true;
  }

  /** Keeps the answer; publishes it unless the bloc is disposed. Rejects when the answer does not read. */
  async loadShopBanners(): Promise<void> {
    const response = await this.contentServices.bannerRepository.getShopBanners();
    this.lastShopBanners = response;
    // A completed subject drops what comes after: a late answer is kept but reaches nobody.
    this.shopBannerResults.next(response);
  }

  async getPopularProducts(contentWeek: number | null, page: number, showLoading = false): Promise<void> {
    if (showLoading) this.popularResults.next(null);
    const response = await answerOrFailure(() => this.repository.getPopularProducts(contentWeek, page), () => new ProductListResponse(), 'ProductBloc - popular products');
    this.lastPopularProducts = response;
    if (this.disposed) return;
    const shown = this.pages.take(response, page);
    // A page of the popular list that brings nothing new is its end.
    if (response.isSuccess) this.pages.reachedEnd = this.pages.addedByLast === 0;
    this.popularResults.next(shown);
  }

  async getProduct(id: string): Promise<void> {
    const response = await this.repository.getProduct(id);
    this.lastProduct = response;
    this.productResults.next(response);
  }

  dispose(): void {
    this.disposed = true;
    this.shopBannerResults.complete();
    this.popularResults.complete();
    this.productResults.complete();
    this.productNameField.close();
    this.productFormField.close();
  }
}
