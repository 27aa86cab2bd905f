import type { ScreenContext } from '../../../navigation/screen_context';
import type { ProviderReader } from '../../../providers/provider_scope';
import { CartItem } from '../models/cart_item';
import { CartNotifier, type CartProvider } from '../providers/cart_provider';
import { startCheckout } from './start_checkout';

/**
 * Puts copies of a past order's lines into the cart and checks out exactly those lines. A line
 * whose variant the store has deleted cannot be bought again and is left out. Completes once the
 * checkout is open, or has ended without one, so that a caller can take no second press meanwhile.
 */
export async function orderAgain(
  context: ScreenContext,
  providers: ProviderReader,
  orderLines: readonly CartItem[],
  email: string | null,
): Promise<void> {
  const checkoutList: CartItem[] = [];
  const cartList: CartItem[] = [];
  for (const line of orderLines) {
    if (line.shopifyProductVariantId === null) continue;
    line.emailId = email;
    checkoutList.push(CartItem.copy(line));
    cartList.push(CartItem.copy(line));
  }
  const cart = providers.read(CartNotifier) as CartProvider;
  await cart.addItems(cartList);
  await startCheckout(context, providers, checkoutList, email);
}
