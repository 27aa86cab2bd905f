import type { Observable } from 'rxjs';
// By path: the package's index brings every operator into the first bundle.
import { BehaviorSubject } from 'rxjs/internal/BehaviorSubject';
import type { HomeBannerResponse } from '../../search/models/home_banner_response';
import type { BannerRepository } from '../../search/repositories/banner_repository';

/** The banners of the start screen: fetched once, then replayed to the banner area. */
export class OnboardingStartupBloc {
  private readonly results = new BehaviorSubject<HomeBannerResponse | null>(null);
  lastBanners: HomeBannerResponse | null = null;

  constructor(private readonly banners: BannerRepository) {}

  get bannerResults(): Observable<HomeBannerResponse | null> {
    return this.results;
  }

  /** Rejects when the answer does not read; the banner area then stays empty. */
  async loadBanners(): Promise<void> {
    const response = await this.banners.getHomeBanners();
    this.lastBanners = response;
    this.results.next(response);
  }

  /** The images to show: the banners' pictures when the answer succeeded, else none. */
  static imagesOf(response: HomeBannerResponse | null): string[] {
    if (response?.isSuccess !== true) return [];
    return (response.banners ?? []).map((banner) => banner.image).filter((image): image is string => image !== null);
  }

  dispose(): void {
    this.results.complete();
  }
}
