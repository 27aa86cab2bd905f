import { UserProvider } from '../modules/account/providers/user_provider';
import { DailyTipsRepository, DailyTipsRepositoryImpl } from '../modules/daily_tips/repositories/daily_tips_repository';
import { ProductServiceOptions } from '../modules/products/models/product_service_options';
import { ProductDependencies } from '../modules/products/providers/product_dependencies';
import { ProductsProvider, ProductsProviderBase } from '../modules/products/providers/products_provider';
import { ProductRepository } from '../modules/products/repositories/product_repository';
import { ReviewApiService } from '../modules/products/reviews/review_api_service';
import { DefaultEnrolmentFlow } from '../modules/enrolment/providers/default_enrolment_flow';
import { FaqProvider } from '../modules/profile/providers/faq_provider';
import { BookmarkProvider } from '../modules/search/providers/bookmark_provider';
import { ContentServices } from '../modules/search/providers/content_services';
import { ContentWeekProvider } from '../modules/search/providers/content_week_provider';
import { SampleBannerRepository, SampleBannerRepositoryImpl } from '../modules/search/providers/sample_banner_repository';
import { SearchRepository, SearchRepositoryImpl } from '../modules/search/providers/search_repository';
import { BookmarkRepositoryImpl } from '../modules/search/repositories/bookmark_repository';
import type { ShopDomainResolver } from '../modules/shop/models/shop_domain_resolver';
import { CartNotifier, CartProvider } from '../modules/shop/providers/cart_provider';
import { ShopRepository, ShopRepositoryBase } from '../modules/shop/repositories/shop_repository';
import { BrainTrackerProvider } from '../modules/trackers/brain_tracker/providers/brain_tracker_provider';
import { FeedingTrackerProvider } from '../modules/trackers/feeding_tracker/providers/feeding_tracker_provider';
import { FeedingTrackerProviderBase } from '../modules/trackers/feeding_tracker/providers/feeding_tracker_provider_base';
import { GrowthTrackerProvider } from '../modules/trackers/growth_tracker/providers/growth_tracker_provider';
import { PoopTrackerProvider } from '../modules/trackers/poop_tracker/providers/poop_tracker_provider';
import { PumpingTrackerProvider } from '../modules/trackers/pumping_tracker/providers/pumping_tracker_provider';
import { SleepingTrackerProvider } from '../modules/trackers/sleep_tracker/providers/sleeping_tracker_provider';
import { SleepingTrackerProviderBase } from '../modules/trackers/sleep_tracker/providers/sleeping_tracker_provider_base';
import { WeightTrackerProvider } from '../modules/trackers/weight_tracker/providers/weight_tracker_provider';
import { derivedProviderEntry, providerEntry, type ProviderEntry, type ProviderReader } from './provider_scope';

/** Follows the current child: its gender and its birthday or due date. */
export function updateContentWeekProvider(user: UserProvider, state: ContentWeekProvider): void {
  const child = user.childOrDefault();
  state.update(child?.gender ?? null, child?.birthday ?? null);
}

/**
 * The week state, made once for the app's life: it follows the account state's notifications and
 * also each sign-in or guest entry, which notify nobody, so another parent in the same run does
 * not get the previous one's weeks.
 */
function newContentWeekProvider(scope: ProviderReader): ContentWeekProvider {
  const state = new ContentWeekProvider();
  const user = scope.read(UserProvider);
  user.onUserReplaced(() => updateContentWeekProvider(user, state));
  return state;
}

/**
 * Runs `forget` when another account takes the signed-in one's place: the content kept for the
 * app's life holds the parent's saved articles and bookmark flags, which the next parent signed in
 * on the same phone saw until their own had loaded.
 */
function forgetOnOtherAccount(scope: ProviderReader, forget: () => void): void {
  const user = scope.read(UserProvider);
  let owner = user.email;
  user.onUserReplaced(() => {
    if (user.email === owner) return;
    owner = user.email;
    forget();
  });
}

function newContentServices(scope: ProviderReader): ContentServices {
  const services = new ContentServices();
  forgetOnOtherAccount(scope, () => {
    services.weekArticleProvider.clearCaches();
    services.exploreProvider.clearCaches();
  });
  return services;
}

function newBookmarkProvider(scope: ProviderReader): BookmarkProvider {
  const bookmarks = new BookmarkProvider(new BookmarkRepositoryImpl());
  forgetOnOtherAccount(scope, () => bookmarks.reset());
  return bookmarks;
}

/**
 * The app-wide objects of the Indonesian market that only the lazily loaded screens read (the
 * tabs, content, trackers and shop), in scope order. They are added to the scope with the first
 * of those screens, so the first screen's code does not carry them.
 */
export function signedInProviders(shopDomainResolver: ShopDomainResolver): ProviderEntry[] {
  return [
    providerEntry(ContentServices, newContentServices),
    providerEntry(
      ProductDependencies,
      () => new ProductDependencies(new ProductServiceOptions(6, 5000000, 5), new ProductRepository(shopDomainResolver), new ReviewApiService()),
    ),
    providerEntry(BookmarkProvider, newBookmarkProvider),
    derivedProviderEntry(ContentWeekProvider, UserProvider, newContentWeekProvider, updateContentWeekProvider),
    providerEntry(FaqProvider, () => new FaqProvider()),
    providerEntry(DefaultEnrolmentFlow, () => new DefaultEnrolmentFlow()),
    providerEntry(PoopTrackerProvider, () => new PoopTrackerProvider()),
    providerEntry(DailyTipsRepository, () => new DailyTipsRepositoryImpl()),
    providerEntry(BrainTrackerProvider, () => new BrainTrackerProvider()),
    providerEntry(FeedingTrackerProviderBase, () => new FeedingTrackerProvider()),
    providerEntry(GrowthTrackerProvider, () => new GrowthTrackerProvider()),
    providerEntry(SleepingTrackerProviderBase, () => new SleepingTrackerProvider()),
    providerEntry(PumpingTrackerProvider, () => new PumpingTrackerProvider()),
    providerEntry(WeightTrackerProvider, () => new WeightTrackerProvider()),
    providerEntry(SampleBannerRepository, () => new SampleBannerRepositoryImpl()),
    providerEntry(ShopRepositoryBase, () => new ShopRepository()),
    providerEntry(CartNotifier, () => new CartProvider()),
    providerEntry(SearchRepository, () => new SearchRepositoryImpl()),
    providerEntry(ProductsProviderBase, () => new ProductsProvider(shopDomainResolver)),
  ];
}
