import type { ProviderReader } from '../../../providers/provider_scope';
import { CartNotifier, CartProvider } from '../providers/cart_provider';

/** The scope's cart as the table-backed provider the cart actions change. */
export function storedCartOf(providers: ProviderReader): CartProvider {
  const cart = providers.read(CartNotifier);
  if (!(cart instanceof CartProvider)) throw new Error('The cart of this scope is not a stored cart');
  return cart;
}
