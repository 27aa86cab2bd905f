import type { Observable } from 'rxjs';
// By path: the package's index brings every operator into the first bundle.
import { BehaviorSubject } from 'rxjs/internal/BehaviorSubject';
import type { ShopBannerResponse } from '../../search/models/shop_banner_response';
import type { ContentServices } from '../../search/providers/content_services';

/** The shop's screen state; each screen makes its own and disposes it when it goes. */
export class ProductBloc {
  private readonly shopBannerResults = new BehaviorSubject<ShopBannerResponse | null>(null);
  lastShopBanners: ShopBannerResponse | null = null;

  constructor(private readonly contentServices: ContentServices) {}

  /** The latest shop banner answer, replayed to each listener; none before the first. */
  get shopBanners(): Observable<ShopBannerResponse | null> {
    return this.shopBannerResults;
  }

  /** Keeps the answer; publishes it unless the bloc is disposed. Rejects when the answer does not read. */
  async loadShopBanners(): Promise<void> {
    const response = await this.contentServices.bannerRepository.getShopBanners();
    this.lastShopBanners = response;
    // A completed subject drops what comes after: a late answer is kept but reaches nobody.
    this.shopBannerResults.next(response);
  }

  dispose(): void {
    this.shopBannerResults.complete();
  }
}
