/*
 * Test helper that wires a review screen to real product dependencies, with the user and the
 * review service replaceable by the caller.
 */
import type { ReactElement } from 'react';
import { providerEntry, ProviderScope, ProviderStore, type ProviderEntry } from '../../../providers/provider_scope';
import { UserProvider } from '../../account/providers/user_provider';
import { UserRepository } from '../../account/repositories/user_repository';
import { renderWithScreenContext, type ScreenHarness } from '../../common/overlay/testing/screen_context_harness';
import { ProductServiceOptions } from '../models/product_service_options';
import { ProductDependencies } from '../providers/product_dependencies';
import { ProductRepository } from '../repositories/product_repository';
import { ReviewApiService } from '../reviews/review_api_service';
import type { ReviewService } from '../reviews/review_service';
import { ShopDomainResolver } from '../../shop/models/shop_domain_resolver';

/** Shows a review screen on the tab navigator, its reviews from the given service (the app API's by default). */
export function renderReviewScreen(
  element: ReactElement,
  user: UserProvider = new UserProvider(new UserRepository()),
  reviews: ReviewService = new ReviewApiService(),
): ScreenHarness {
  // The dependencies are built once per call, outside the provider entry, so the store hands out
  // this very instance with the caller's review service in it. The repository's address is the
  // local machine, which keeps product requests off any real shop.
  const dependencies = new ProductDependencies(new ProductServiceOptions(6, 5000000, 5), new ProductRepository(new ShopDomainResolver('http://127.0.0.1/')), reviews);
  // The entries are of different provider types, hence the cast to one common array type.
  const store = new ProviderStore([providerEntry(UserProvider, () => user), providerEntry(ProductDependencies, () => dependencies)] as ProviderEntry[]);
  return renderWithScreenContext(<ProviderScope store={store}>{element}</ProviderScope>, 'inner');
}
