import { BannerRepositoryImpl } from '../repositories/banner_repository';

/** Explore topics per language; alive while the app runs. */
export class ExploreProviderImpl {
  alive = true;
  readonly categoriesByLanguage = new Map<string, unknown>();
}

/** Week articles per language and week. */
export class WeekArticleProviderImpl {
  alive = true;
  readonly articlesByKey = new Map<string, unknown>();
}

export class ContentAuxServiceImpl {}

/** The content module's shared services, created in this order. */
export class ContentServices {
  readonly exploreProvider = new ExploreProviderImpl();
  readonly weekArticleProvider = new WeekArticleProviderImpl();
  readonly bannerRepository = new BannerRepositoryImpl();
  readonly contentAuxService = new ContentAuxServiceImpl();
}
