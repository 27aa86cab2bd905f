import { AppConfig } from '../../../config/app_config';
import { tr } from '../../../i18n/translations';
import type { RoutePredicate } from '../../../navigation/route_navigator';
import type { ScreenContext } from '../../../navigation/screen_context';
import { platform } from '../../../platform';
import type { ProviderReader } from '../../../providers/provider_scope';
import { ConnectivityService } from '../../../services/connectivity_service';
import { logger } from '../../../utils/logger';
import { AppSnackBar } from '../../common/components/app_snack_bar';
import { ProgressDialog } from '../../common/components/progress_dialog';
import { MarketingCloudAttributeKeys } from '../../engagement/marketing_cloud_attribute_keys';
import { MarketingCloudPush } from '../../engagement/marketing_cloud_push';
import { CartItem } from '../models/cart_item';
import type { CartProvider } from '../providers/cart_provider';
import { ShopRepositoryBase, type MultipassAnswer } from '../repositories/shop_repository';
import { storedCartOf } from './stored_cart';

/** The tab route a completed checkout's close lands on. */
export const orderHistoryRoute = '/shop_history';

const isOrderHistory: RoutePredicate = (route) => route.name === orderHistoryRoute;

function setDateAttribute(key: string): void {
  MarketingCloudPush.setAttributeIfEnabled(key, MarketingCloudPush.formatAttributeDate(platform.clock.now()));
}

/**
 * Watches the web checkout of one run: its first page whose address holds "/thank_you" takes the
 * bought lines out of the cart, once; later pages, a second thank-you page included, change nothing.
 */
export class CheckoutRun {
  checkoutCompleted = false;
  private closedAfterThankYou = false;

  constructor(
    private readonly cart: CartProvider,
    private readonly boughtLines: readonly CartItem[] | null,
  ) {}

  readonly onPageFinished = (url: string): void => {
    if (this.checkoutCompleted || !url.includes('/thank_you')) return;
    this.checkoutCompleted = true;
    setDateAttribute(MarketingCloudAttributeKeys.UPDATED_AT);
    this.cart.removeItems({ boughtLines: this.boughtLines }).catch((error: unknown) => {
      logger.print(`Checkout: the bought lines could not leave the cart: ${String(error)}`);
    });
  };

  /** The close control or the back key: the web view closes, and after a thank-you page the order history follows. */
  readonly onBackPress = (webView: ScreenContext): void => {
    this.closedAfterThankYou = this.checkoutCompleted;
    webView.navigator.pop();
  };

  /**
   * Once the web view has gone: after a close following a thank-you page, the order history the
   * tab navigator holds (the order was bought again from it), else a new one over the screen the
   * checkout started from. Apart from the pop, so the browser's history records both steps.
   */
  readonly onClosed = (): void => {
    if (!this.closedAfterThankYou) return;
    const navigation = AppConfig.instance.navigationService;
    if (navigation === null) return;
    if (navigation.holdsInner(isOrderHistory)) navigation.popUntilInner(isOrderHistory);
    else void navigation.pushNamedInner(orderHistoryRoute);
  };
}

/**
 * Opens the store's web checkout of the lines (the user's cart when none are given) in the web
 * view, signed in through the multipass address. Completes once the web view is open, or when the
 * run ends without one: a refusal or a failing store shows its message and leaves the cart as it was.
 */
export async function startCheckout(
  screen: ScreenContext,
  providers: ProviderReader,
  givenLines: readonly CartItem[] | null,
  email: string | null,
): Promise<void> {
  setDateAttribute(MarketingCloudAttributeKeys.ORDER_DATE);
  if (email === null || email === '') return;
  const cart = storedCartOf(providers);
  const lines = givenLines ?? (await cart.loadItems(email));
  const variantIds = lines.map((line) => String(line.shopifyProductVariantId));
  const quantities = lines.map((line) => String(line.quantity));
  const loader = new ProgressDialog(screen);
  loader.show();
  let answer: MultipassAnswer;
  try {
    answer = await providers.read(ShopRepositoryBase).createCheckout(email, variantIds, quantities);
  } catch (error) {
    // The store or its checkout component failed, or the device is offline: the user is told
    // which, and the cart stays as it was.
    logger.print(`Checkout: the checkout could not be created: ${String(error)}`);
    const offline = !(await new ConnectivityService().isConnected());
    answer = { refused: offline ? tr('Please check your internet connection.') : tr('Something went wrong! Try again.') };
  } finally {
    loader.hide();
  }
  if ('refused' in answer) {
    new AppSnackBar(answer.refused, tr('OK'), () => undefined).show(screen);
    return;
  }
  const navigation = AppConfig.instance.navigationService;
  // What was bought is fixed now: a later addition of the same variant must not raise it.
  const bought = givenLines === null ? null : givenLines.map((line) => CartItem.copy(line));
  const run = new CheckoutRun(cart, bought);
  // The sign-in address is a one-time secret: it is kept out of the browser's address and history.
  navigation
    ?.pushNamed('/common_webview_screen', {
      title: tr('Checkout'),
      url: answer.url,
      urlIsPrivate: true,
      closeAsBackAction: true,
      onPageFinished: run.onPageFinished,
      onBackPress: run.onBackPress,
    })
    .then(run.onClosed)
    .catch((error: unknown) => logger.print(`Checkout: ${String(error)}`));
}
