import { tr } from '../../../i18n/translations';
import type { ScreenContext } from '../../../navigation/screen_context';
import { AppSnackBar } from '../../common/components/app_snack_bar';
import { ProgressDialog } from '../../common/components/progress_dialog';
import type { ProductVariantDetail } from '../../products/models/product_variant_detail';
import { CartItem } from '../models/cart_item';
import type { CartProvider } from '../providers/cart_provider';

/** The cart line of the variant the page shows, quantity 1. */
function lineOf(email: string | null, detail: ProductVariantDetail): CartItem {
  const variant = detail.selectedVariantFormat;
  return new CartItem({
    emailId: email,
    productVariantId: variant?.productVariantId ?? null,
    shopifyProductVariantId: variant?.variantId ?? null,
    productTitle: detail.title,
    productImageUrl: variant?.images?.[0] ?? null,
    formatType: variant?.format ?? null,
    size: variant?.size ?? null,
    price: variant?.price ?? 0,
    offerPrice: variant?.offerPrice ?? 0,
  });
}

/**
 * Puts the shown variant into the signed-in user's cart, one at a time, and says whether it
 * worked. The progress dialog closes whatever happens.
 */
export async function addToCart(screen: ScreenContext, cart: CartProvider, email: string | null, detail: ProductVariantDetail): Promise<number> {
  const progress = new ProgressDialog(screen);
  progress.show();
  let added: number;
  try {
    added = await cart.addItem(lineOf(email, detail));
  } finally {
    progress.hide();
  }
  new AppSnackBar(added !== 0 ? tr('Cart added successfully...') : tr('Something went wrong! Try again.'), tr('OK'), () => undefined).show(screen);
  return added;
}
