import { ExploreProviderImpl } from './explore_provider';
import { WeekArticleProviderImpl } from './week_article_provider';

export class BannerRepositoryImpl {}

export class ContentAuxServiceImpl {}

/** The content module's shared services, created in this order and kept for the app's life. */
export class ContentServices {
  readonly exploreProvider = new ExploreProviderImpl();
  readonly weekArticleProvider = new WeekArticleProviderImpl();
  readonly bannerRepository = new BannerRepositoryImpl();
  readonly contentAuxService = new ContentAuxServiceImpl();
}
