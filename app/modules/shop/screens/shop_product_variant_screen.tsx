import { AppConfig } from '../../../config/app_config';
import type { ScreenContext } from '../../../navigation/screen_context';
import { useProviderReader, useRead } from '../../../providers/provider_scope';
import { logger } from '../../../utils/logger';
import { UserProvider } from '../../account/providers/user_provider';
import { CartIconButton } from '../../products/components/cart_icon_button';
import type { ProductVariantDetail } from '../../products/models/product_variant_detail';
import { ProductVariantScreen } from '../../products/screens/product_variant_screen';
import { addToCart } from '../actions/add_to_cart';
import { CartNotifier, CartProvider } from '../providers/cart_provider';

export interface ShopProductVariantScreenProps {
  readonly productId?: string | null;
  readonly shopLink?: string | null;
}

/**
 * The variant page with the shop's cart: "Add to Cart" puts the variant into the cart, "Buy now"
 * also checks it out at once, the app bar shows the cart icon, and opening the page sets the icon's dot.
 */
export function ShopProductVariantScreen({ productId = null, shopLink = null }: ShopProductVariantScreenProps) {
  const providers = useProviderReader();
  const user = useRead(UserProvider);
  const cart = useRead(CartNotifier);
  const shopOn = AppConfig.instance.shopCartEnabled && cart instanceof CartProvider;
  const act = (screen: ScreenContext, detail: ProductVariantDetail, options?: { buyNow: boolean }) => addToCart(screen, providers, detail, options);
  const refresh = () => {
    if (cart instanceof CartProvider) cart.refreshEmptyState(user.email).catch((error: unknown) => logger.print(`The cart could not be read: ${String(error)}`));
  };
  return (
    <ProductVariantScreen
      productId={productId}
      shopLink={shopLink}
      onAddToCart={shopOn ? act : undefined}
      onBuyNow={shopOn ? act : undefined}
      onOpened={refresh}
      appBarActions={shopOn ? <CartIconButton /> : undefined}
    />
  );
}
