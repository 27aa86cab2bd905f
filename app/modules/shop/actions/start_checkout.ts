import type { ScreenContext } from '../../../navigation/screen_context';
import { logger } from '../../../utils/logger';
import type { CartItem } from '../models/cart_item';

/**
 * Opens the web checkout of the lines for the user. The storefront checkout of this build is not
 * there yet, so it says so in the log and opens nothing; the lines stay in the cart.
 */
export async function startCheckout(_context: ScreenContext, lines: readonly CartItem[] | null, email: string | null): Promise<void> {
  if (email === null || email === '') return;
  logger.print(`startCheckout: the web checkout of ${lines?.length ?? 'all'} lines is not available in this build`);
}
