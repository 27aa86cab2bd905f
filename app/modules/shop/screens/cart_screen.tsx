/*
 * Draws the cart in two stages. The outer screen loads the user's lines and then the gift
 * promotion, and shows a spinner, a failure with a retry, or the body. The body watches the cart,
 * works out which gifts the lines qualify for, has the user choose one in a dialog and lists the
 * lines with that gift at the end. Quantity changes and removals go through the cart provider,
 * which both the body and the loading step share.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, View } from 'react-native';
import { AppConfig } from '../../../config/app_config';
import { tr } from '../../../i18n/translations';
import { useScreenContext } from '../../../navigation/screen_context';
import { useProviderReader, useRead, useWatch } from '../../../providers/provider_scope';
import { logger } from '../../../utils/logger';
import { UserProvider } from '../../account/providers/user_provider';
import { PrimaryButton } from '../../common/components/buttons';
import { CircleIcon } from '../../common/components/circle_icon';
import { CommonAppBar } from '../../common/components/common_app_bar';
import { EmptyState } from '../../common/components/states';
import { FailedState } from '../../common/components/states/failed_state';
import { KitColors } from '../../common/theme/app_colors';
import { appTextStyle } from '../../common/theme/app_text_styles';
import { useAppTheme } from '../../common/theme/app_theme_scope';
import { formatPrice } from '../../products/utils/format_price';
import { startCheckout } from '../actions/start_checkout';
import { CartGlyphs } from '../components/cart_glyphs';
import { CartLineView, type CartLineControls } from '../components/cart_item_list';
import { useCartLineFocus } from '../components/cart_line_focus';
import { showFreeGiftSelector } from '../components/free_gift_selector';
import type { CartItem } from '../models/cart_item';
import type { FreeGiftPromotion } from '../models/free_gift_promotion';
import { CartNotifier, CartProvider } from '../providers/cart_provider';
import { ShopRepositoryBase } from '../repositories/shop_repository';

/**
 * For work that nobody awaits: a rejection is logged with what was being done instead of staying
 * unhandled.
 */
function printed(work: Promise<unknown>, what: string): void {
  work.catch((error: unknown) => logger.print(`Cart: ${what}: ${String(error)}`));
}

/** The candidates' variant ids written one after another: the dialog shows again when it changes. */
function signatureOf(candidates: readonly CartItem[]): string {
  // Candidates 901 and 902 give '901902'; one without a variant id adds nothing, and no candidates
  // give the empty string.
  return candidates.map((gift) => (gift.shopifyProductVariantId === null ? '' : String(gift.shopifyProductVariantId))).join('');
}

/** The chosen gift of the cart, asked for whenever the set of gifts the cart qualifies for changes. */
function useChosenGift(candidates: readonly CartItem[]): CartItem | null {
  const screen = useScreenContext();
  // Holds what the dialog last answered. It starts at 0, before any answer has been given.
  const [selectedGiftId, setSelectedGiftId] = useState<number | null>(0);
  // The signature already asked about. It is a ref because changing it must not draw the cart
  // again.
  const giftSignature = useRef('');
  const signature = signatureOf(candidates);
  const latest = useRef(candidates);
  // The candidates are computed anew on each draw, so the effect below depends on their signature
  // and reads the list from this ref. Layout effects run before ordinary ones, so the dialog gets
  // the list of the current draw.
  useLayoutEffect(() => {
    latest.current = candidates;
  });

  useEffect(() => {
    if (signature === '' || latest.current.length === 0) {
      // Forgetting the signature once nothing qualifies means that a cart which later earns the
      // same gift is asked again.
      giftSignature.current = '';
      return;
    }
    // The effect also runs when the screen context changes; this keeps the dialog from opening
    // twice for the same gifts.
    if (signature === giftSignature.current) return;
    giftSignature.current = signature;
    printed(
      showFreeGiftSelector(screen, latest.current).then(setSelectedGiftId),
      'the gift dialog failed',
    );
  }, [signature, screen]);

  // Looked up on each draw and not stored as an item, so a choice that no longer qualifies drops
  // out by itself. With 901 chosen, a cart that moves on to 902 has no gift until the dialog is
  // answered.
  return candidates.find((gift) => gift.shopifyProductVariantId === selectedGiftId) ?? null;
}

function continueShopping(): void {
  // The predicate refuses every route, so nothing of the inner stack stays beneath the products
  // page.
  void AppConfig.instance.navigationService?.pushNamedAndRemoveUntilInner('/products', () => false);
}

function EmptyCart() {
  const theme = useAppTheme();
  return (
    <EmptyState
      testID="emptyCart"
      title={tr('Your cart')}
      message={tr('Your cart is currently empty.')}
      icon={<CircleIcon backgroundColor={theme.primaryColorLight} size={80} icon={CartGlyphs.cart} iconColor={KitColors.white} />}
      buttonLabel={tr('Continue shopping')}
      onButtonTap={continueShopping}
    />
  );
}

function CartBody({ promotion }: { promotion: FreeGiftPromotion | null }) {
  const screen = useScreenContext();
  const providers = useProviderReader();
  const user = useRead(UserProvider);
  const shop = useRead(ShopRepositoryBase);
  const cart = useWatch(CartNotifier);
  const lines = [...cart.items];
  // An empty cart passes no candidates, which also clears the remembered signature. The hooks run
  // before the early return below, because React needs them in the same order on each draw.
  const gift = useChosenGift(lines.length === 0 ? [] : shop.findFreeGifts(lines, promotion));
  // What takes the focus when no line beside a removed one can: the subtotal, or the emptied cart.
  const fallback = useRef<View>(null);
  const focus = useCartLineFocus(lines, fallback);
  if (lines.length === 0) {
    return (
      <View ref={fallback} tabIndex={-1} style={styles.fill}>
        <EmptyCart />
      </View>
    );
  }

  // The gift is added only to this list, for drawing and for checkout. It does not enter the
  // cart's own items.
  const checkoutItems = gift === null ? lines : [...lines, gift];
  // Only a CartProvider can change and store lines; with another notifier the cart is still drawn,
  // but its controls do nothing.
  const store = cart instanceof CartProvider ? cart : null;
  const changeQuantity = (line: CartItem, by: number) => {
    if (store === null) return;
    // The new quantity is shown at once and stored afterwards. If a line goes from 2 to 3 and
    // storing fails, it is set back to 2 and drawn again, so the old value must be taken before
    // the change.
    const before = line.quantity;
    line.quantity = before + by;
    store.refresh();
    store.updateQuantity(line).catch((error: unknown) => {
      line.quantity = before;
      store.refresh();
      logger.print(`Cart: the quantity could not be stored: ${String(error)}`);
    });
  };
  const controls: CartLineControls = {
    onRemove: (line) => {
      if (store === null) return;
      // Told before the removal starts, while the line is still in the list with its neighbours; a
      // failure has to be reported back through removalFailed.
      focus.removing(line);
      const removed = store.removeItem(line).catch((error: unknown) => {
        focus.removalFailed();
        // Thrown on so that the caller below still logs the failure after the focus has been dealt
        // with.
        throw error;
      });
      printed(removed, 'the line could not be removed');
    },
    onMinus: (line) => {
      // Minus stops at one unit; taking a line out is left to the remove control.
      if (line.quantity > 1) changeQuantity(line, -1);
    },
    onPlus: (line) => changeQuantity(line, 1),
  };
  // Receives the lines together with the chosen gift, whereas the subtotal shown comes from the
  // cart's own total.
  const checkout = () => printed(startCheckout(screen, providers, checkoutItems, user.email), 'the checkout could not start');

  return (
    <FlatList
      testID="cartLines"
      data={checkoutItems}
      keyExtractor={(line, index) => (line.isGift ? `gift-${line.shopifyProductVariantId}` : `line-${line.id ?? index}`)}
      renderItem={({ item }) => <CartLineView line={item} controls={controls} firstControlRef={focus.takeFirstControl(item)} />}
      ListFooterComponent={
        <View>
          <View ref={fallback} tabIndex={-1} style={styles.subtotal}>
            <Text style={styles.subtotalLabel}>{tr('Subtotal')}</Text>
            <Text testID="cartSubtotal" style={styles.subtotalValue}>
              {formatPrice(cart.total)}
            </Text>
          </View>
          <View style={styles.divider} />
          <View style={styles.button}>
            <PrimaryButton testID="goToCheckoutButton" label={tr('Go to checkout')} onPressed={checkout} />
          </View>
        </View>
      }
    />
  );
}

/** The signed-in user's cart: its lines with their quantity controls, the chosen free gift, the subtotal and the checkout. */
export function CartScreen() {
  const user = useRead(UserProvider);
  const cart = useRead(CartNotifier);
  const shop = useRead(ShopRepositoryBase);
  const [state, setState] = useState<'loading' | 'shown' | 'failed'>('loading');
  // Its value is not shown; raising it makes the loading effect run again.
  const [attempt, setAttempt] = useState(0);
  const [promotion, setPromotion] = useState<FreeGiftPromotion | null>(null);

  useEffect(() => {
    // Cleared when the screen goes away or the effect runs again, so a slow earlier read cannot
    // overwrite the state of a later one.
    let active = true;
    const open = async () => {
      const email = user.email;
      try {
        // Without a signed-in e-mail there is nothing to load, and the screen goes on to show what
        // the notifier holds.
        if (email !== null && email !== '' && cart instanceof CartProvider) await cart.loadItems(email);
      } catch (error) {
        // The device's cart could not be read: saying so, not showing an empty cart.
        logger.print(`Cart: the cart could not be read: ${String(error)}`);
        if (active) setState('failed');
        return;
      }
      // Awaited before the cart is shown, so the body has the promotion on its first draw and can
      // offer the gift straight away.
      const read = await shop.getFreeGiftPromotion();
      if (!active) return;
      setPromotion(read);
      setState('shown');
    };
    void open();
    return () => {
      active = false;
    };
  }, [user, cart, shop, attempt]);

  const tryAgain = () => {
    // Goes back to the spinner first, since the effect itself sets the state only when its reading
    // ends.
    setState('loading');
    setAttempt((count) => count + 1);
  };
  return (
    <View testID="cartScreen" style={styles.page}>
      <CommonAppBar title={tr('Cart')} showBackButton />
      {state === 'loading' ? (
        <View style={styles.centre}>
          <ActivityIndicator accessibilityLabel={tr('Loading')} testID="cartLoading" size="large" />
        </View>
      ) : state === 'failed' ? (
        <FailedState testID="cartReadFailed" onTryAgain={tryAgain} />
      ) : (
        <CartBody promotion={promotion} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: KitColors.white },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  fill: { flex: 1 },
  subtotal: { flexDirection: 'row', padding: 16 },
  subtotalLabel: { ...appTextStyle('Avenir-Heavy', 16, '700', KitColors.black), flex: 1 },
  subtotalValue: appTextStyle('Avenir-Heavy', 16, '700', KitColors.black),
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: KitColors.hint },
  button: { marginVertical: 16, marginHorizontal: 16 },
});
