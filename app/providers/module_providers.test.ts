/*
 * Checks the app's real provider lists inside a `ProviderStore`: which types they register and in
 * what order, that an object is made on first read and then reused, that the shop entries share
 * one resolver, and that the week state follows the account state. `newStore` builds the scope in
 * two steps, the list from `moduleProviders` first and the signed-in list after it, and the tests
 * then read from it by lookup type.
 */
import { UserProvider } from '../modules/account/providers/user_provider';
import { OtpService } from '../modules/account/services/otp_service';
import { storedUserJson } from '../modules/account/testing/stored_user_json';
import { DailyTipsRepository } from '../modules/daily_tips/repositories/daily_tips_repository';
import { ProductDependencies } from '../modules/products/providers/product_dependencies';
import { ProductsProvider, ProductsProviderBase } from '../modules/products/providers/products_provider';
import { DefaultEnrolmentFlow } from '../modules/enrolment/providers/default_enrolment_flow';
import { FaqProvider } from '../modules/profile/providers/faq_provider';
import { BookmarkProvider } from '../modules/search/providers/bookmark_provider';
import { ContentServices } from '../modules/search/providers/content_services';
import { SampleBannerRepository } from '../modules/search/providers/sample_banner_repository';
import { SearchRepository } from '../modules/search/providers/search_repository';
import { ShopDomainResolver } from '../modules/shop/models/shop_domain_resolver';
import { CartNotifier, CartProvider } from '../modules/shop/providers/cart_provider';
import { ShopRepositoryBase } from '../modules/shop/repositories/shop_repository';
import { BrainTrackerProvider } from '../modules/trackers/brain_tracker/providers/brain_tracker_provider';
import { FeedingTrackerProviderBase } from '../modules/trackers/feeding_tracker/providers/feeding_tracker_provider_base';
import { GrowthTrackerProvider } from '../modules/trackers/growth_tracker/providers/growth_tracker_provider';
import { PoopTrackerProvider } from '../modules/trackers/poop_tracker/providers/poop_tracker_provider';
import { PumpingTrackerProvider } from '../modules/trackers/pumping_tracker/providers/pumping_tracker_provider';
import { SleepingTrackerProviderBase } from '../modules/trackers/sleep_tracker/providers/sleeping_tracker_provider_base';
import { WeightTrackerProvider } from '../modules/trackers/weight_tracker/providers/weight_tracker_provider';
import { testPlatform } from '../platform/testing';
import { PreferencesService } from '../services/preferences_service';
import { ContentWeekProvider } from '../modules/search/providers/content_week_provider';
import { moduleProviders } from './module_providers';
import { ProviderStore } from './provider_scope';
import { signedInProviders } from './signed_in_providers';

const resolver = new ShopDomainResolver('https://shop.example/');

/** The scope as the app has it once the first lazily loaded screen has come. */
function newStore(): ProviderStore {
  const store = new ProviderStore(moduleProviders());
  // `add` places its entries behind those already there, and the order test below relies on that.
  store.add(signedInProviders(resolver));
  return store;
}

beforeEach(() => {
  // The stored entries and the clock belong to the shared test platform, so what one test writes
  // would otherwise reach the next.
  testPlatform.keyValueStore.entries.clear();
  testPlatform.clock.set(new Date(2026, 11, 14));
});

describe('moduleProviders', () => {
  it('lists the first screens\' entries, then those of the later screens, in scope order, and creates none of them', () => {
    // Without the signed-in list the scope holds just these two entries.
    expect(new ProviderStore(moduleProviders()).types).toEqual([UserProvider, OtpService]);
    const store = newStore();
    expect(store.types).toEqual([
      UserProvider, OtpService,
      ContentServices, ProductDependencies, BookmarkProvider, ContentWeekProvider, FaqProvider, DefaultEnrolmentFlow, PoopTrackerProvider, DailyTipsRepository, BrainTrackerProvider, FeedingTrackerProviderBase,
      GrowthTrackerProvider, SleepingTrackerProviderBase, PumpingTrackerProvider, WeightTrackerProvider,
      SampleBannerRepository, ShopRepositoryBase, CartNotifier, SearchRepository, ProductsProviderBase,
    ]);
    // Listing the types must not build anything, so no type passes the filter.
    expect(store.types.filter((type) => store.isCreated(type))).toEqual([]);
  });

  it('gives the object behind a lookup type, the same one on every read, and creates only what is read', () => {
    const store = newStore();
    const cart = store.read(CartNotifier);
    // The lookup type and the class of the object differ: the entry is registered under
    // `CartNotifier` and yields a `CartProvider`.
    expect(cart).toBeInstanceOf(CartProvider);
    expect(store.read(CartNotifier)).toBe(cart);
    // Building the cart must not pull in the account entries, which come earlier in the scope.
    expect(store.isCreated(OtpService)).toBe(false);
    expect(store.isCreated(UserProvider)).toBe(false);
  });

  it('shares the market entry\'s storefront proxy', () => {
    const store = newStore();
    // `toBe` compares identity, so a second resolver built for the same address would fail here.
    expect(store.read(ProductDependencies).repository.resolver).toBe(resolver);
    // The lookup goes by the base type; the cast is needed to reach `shopDomainResolver`.
    expect((store.read(ProductsProviderBase) as ProductsProvider).shopDomainResolver).toBe(resolver);
    expect(store.read(ProductDependencies).options).toEqual({ first: 6, second: 5000000, third: 5 });
  });

  it('keeps the week state in step with the current child of the account state', async () => {
    const store = newStore();
    // Read before any user is stored, so the object starts from its defaults. The same object is
    // checked again at the end, which shows that it was updated in place and not built afresh from
    // a loaded account.
    const weeks = store.read(ContentWeekProvider);
    expect(weeks).toMatchObject({ childGender: 'U', currentWeek: 1, resyncPending: false });

    // Has to be stored before `init` runs, since the gender and week expected below come from this
    // user.
    await PreferencesService.setUserJson(storedUserJson());
    const user = store.read(UserProvider);
    await user.init();
    user.notifyListeners();
    // The expected week is 50: 41 is the week of a child born on the fixed day, and the stored
    // child is nine weeks further on.
    expect(weeks).toMatchObject({ childGender: 'M', resyncPending: true, currentWeek: 41 + 9 });
  });
});
