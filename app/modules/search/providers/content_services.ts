import { BannerRepositoryImpl } from '../repositories/banner_repository';
import { ExploreProviderImpl } from './explore_provider';
import { WeekArticleProviderImpl } from './week_article_provider';

/** Holds no state; the legal pages reach the page addresses of the profile and settings through it. */
export class ContentAuxServiceImpl {}

/** The content module's shared services, created in this order and kept for the app's life. */
export class ContentServices {
  readonly exploreProvider = new ExploreProviderImpl();
  readonly weekArticleProvider = new WeekArticleProviderImpl();
  readonly bannerRepository = new BannerRepositoryImpl();
  readonly contentAuxService = new ContentAuxServiceImpl();
}
