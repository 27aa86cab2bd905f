/*
 * Sets up what a checkout step needs in a test: a configuration with recorded navigation, and a
 * rendered step with its providers. The two helpers are separate, so a test that checks navigation
 * calls checkoutNavigation and keeps the recorder it returns. showCheckoutStep hands back the shop
 * and user, so a test can inspect what the step asked for or changed.
 */
import type { ReactElement } from 'react';
import { CurrencyConfig } from '../../../config/currency_config';
import { freshAppConfig } from '../../../config/testing/fresh_app_config';
import { RecordingNavigationService } from '../../../navigation/testing/recording_navigation';
import { providerEntry, ProviderScope, type ProviderEntry } from '../../../providers/provider_scope';
import type { UserFields } from '../../account/models/user';
import { UserProvider } from '../../account/providers/user_provider';
import { UserRepository } from '../../account/repositories/user_repository';
import { makeUser } from '../../account/testing/make_user';
import { renderWithScreenContext } from '../../common/overlay/testing/screen_context_harness';
import type { OrderDetail } from '../orders/order_models';
import { CartNotifier, CartProvider } from '../providers/cart_provider';
import { FixedOrderShop, shopOnlyProviders } from './fixed_order_shop';

/** A fresh configuration in rupiah whose navigation records what the steps open. */
export function checkoutNavigation(): RecordingNavigationService {
  const config = freshAppConfig();
  config.currencyConfig = new CurrencyConfig('Rp', 'before');
  const navigation = new RecordingNavigationService();
  config.navigationService = navigation;
  return navigation;
}

/** Shows a checkout step on the tab navigator for a signed-in mother (the given profile fields replaced) over a shop with the given order. */
export function showCheckoutStep(step: ReactElement, { user: fields = {}, order = null }: { user?: UserFields; order?: OrderDetail | null } = {}): { shop: FixedOrderShop; user: UserProvider } {
  const user = new UserProvider(new UserRepository());
  user.applyUser(makeUser(fields), false, false);
  // With the default null order, the shop rejects getOrderDetail, which lets a test show the
  // step's failure path.
  const shop = new FixedOrderShop(order);
  // The user entry returns the instance made above, so the step and the returned object share one
  // state. The cart is not returned to the caller.
  const store = shopOnlyProviders(shop, [providerEntry(UserProvider, () => user), providerEntry(CartNotifier, () => new CartProvider())] as ProviderEntry[]);
  renderWithScreenContext(<ProviderScope store={store}>{step}</ProviderScope>, 'inner');
  return { shop, user };
}
