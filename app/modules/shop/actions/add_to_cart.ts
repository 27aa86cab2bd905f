import { tr } from '../../../i18n/translations';
import type { ScreenContext } from '../../../navigation/screen_context';
import type { ProviderReader } from '../../../providers/provider_scope';
import { UserProvider } from '../../account/providers/user_provider';
import { AppSnackBar } from '../../common/components/app_snack_bar';
import { ProgressDialog } from '../../common/components/progress_dialog';
import { logger } from '../../../utils/logger';
import type { ProductVariantDetail } from '../../products/models/product_variant_detail';
import { showFreeGiftSelector } from '../components/free_gift_selector';
import { CartItem } from '../models/cart_item';
import { CartOwnerMissingError } from '../providers/cart_provider';
import { ShopRepositoryBase } from '../repositories/shop_repository';
import { startCheckout } from './start_checkout';
import { storedCartOf } from './stored_cart';

/** The cart line of the variant a product page shows: quantity 1, both variant ids from the variant. */
export function cartItemFromVariant(email: string | null, detail: ProductVariantDetail): CartItem {
  const variant = detail.selectedVariantFormat;
  return new CartItem({
    emailId: email,
    productVariantId: variant?.productVariantId ?? null,
    shopifyProductVariantId: variant?.variantId ?? null,
    productTitle: detail.title,
    productImageUrl: variant?.images?.[0] ?? '',
    formatType: variant?.type ?? null,
    size: variant?.size ?? null,
    price: variant?.price ?? 0,
    offerPrice: variant?.offerPrice ?? 0,
    quantity: 1,
  });
}

/** The gifts a "Buy now" line's spend earns under the store's promotion; none when it cannot be read. */
async function freeGiftsFor(providers: ProviderReader, line: CartItem): Promise<CartItem[]> {
  const shop = providers.read(ShopRepositoryBase);
  return shop.findFreeGifts([line], await shop.getFreeGiftPromotion());
}

/** The gift the user picks of those the line earns; none when it earns none. */
async function pickFreeGift(screen: ScreenContext, candidates: readonly CartItem[]): Promise<CartItem | null> {
  if (candidates.length === 0) return null;
  const chosen = await showFreeGiftSelector(screen, candidates);
  return candidates.find((gift) => gift.shopifyProductVariantId === chosen) ?? null;
}

function showMessage(screen: ScreenContext, message: string): void {
  new AppSnackBar(message, tr('OK'), () => undefined).show(screen);
}

/** What the parent is told when the line could not be stored; a failure other than a missing owner is printed too. */
function addFailed(screen: ScreenContext, error: unknown): void {
  if (error instanceof CartOwnerMissingError) {
    showMessage(screen, error.message);
    return;
  }
  logger.print(`Add to cart failed: ${String(error)}`);
  showMessage(screen, tr('Something went wrong! Try again.'));
}

/**
 * Puts the shown variant into the signed-in user's cart. Without `buyNow` it says whether that
 * worked; with it, the line (carrying the merged quantity when the cart held the variant) and its
 * chosen gift go straight to the web checkout. A line that cannot be stored is told to the parent
 * and checks nothing out. The progress dialog stays up while the line is stored and, for "Buy
 * now", while the gift promotion is read (the first read of an hour asks the store several
 * times), so a second press cannot add the line again meanwhile; it closes whatever happens.
 */
export async function addToCart(screen: ScreenContext, providers: ProviderReader, detail: ProductVariantDetail, { buyNow = false } = {}): Promise<void> {
  const email = providers.read(UserProvider).email;
  const progress = new ProgressDialog(screen);
  progress.show();
  const line = cartItemFromVariant(email, detail);
  let added: number;
  let gifts: CartItem[] = [];
  try {
    added = await storedCartOf(providers).addItem(line);
    if (buyNow) gifts = await freeGiftsFor(providers, line);
  } catch (error) {
    addFailed(screen, error);
    return;
  } finally {
    progress.hide();
  }
  if (!buyNow) {
    showMessage(screen, added !== 0 ? tr('Cart added successfully...') : tr('Something went wrong! Try again.'));
    return;
  }
  const gift = await pickFreeGift(screen, gifts);
  await startCheckout(screen, providers, gift === null ? [line] : [line, gift], email);
}
