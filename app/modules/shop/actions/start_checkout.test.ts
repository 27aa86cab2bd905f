import { captureConsole } from '../../../../testing/console_capture';
import { sandboxForFile, type SandboxHarness } from '../../../api/testing/sandbox_harness';
import { AppConfig } from '../../../config/app_config';
import type { ScreenContext } from '../../../navigation/screen_context';
import { RecordingNavigationService } from '../../../navigation/testing/recording_navigation';
import { shopifyCheckoutStandIn } from '../../../platform/shopify_checkout';
import { testPlatform } from '../../../platform/testing';
import { CartProvider } from '../providers/cart_provider';
import { CartRepository } from '../repositories/cart_repository';
import { makeCartItem } from '../testing/make_cart_item';
import { sandboxUser, sari, shopScope, useStoreSandbox } from '../testing/store_sandbox';
import { CheckoutRun, startCheckout } from './start_checkout';

let sandbox: SandboxHarness;
sandboxForFile((started) => (sandbox = started));

let navigation: RecordingNavigationService;

beforeEach(async () => {
  await useStoreSandbox(sandbox);
  navigation = new RecordingNavigationService();
  AppConfig.instance.navigationService = navigation;
});

const line = (variantId: number, quantity: number) => makeCartItem(variantId, { emailId: sari.email, quantity });
const stored = async () => (await new CartRepository().itemsForEmail(sari.email)).map((item) => [item.productVariantId, item.quantity]);

describe('the thank-you page', () => {
  it.each([
    ['/checkouts/ab12/payment', false],
    ['/checkouts/ab12/thank-you', false],
    ['/checkouts/ab12/THANK_YOU', false],
    ['/checkouts/ab12/thank_you?key=1', true],
  ])('%s completes the checkout: %s', (path, completes) => {
    const run = new CheckoutRun(new CartProvider(), []);
    run.onPageFinished(`${sandbox.origin}${path}`);
    expect(run.checkoutCompleted).toBe(completes);
  });

  it('takes the bought quantities out of the cart once, however often a thank-you page shows', async () => {
    const { cart } = shopScope(await sandboxUser());
    await cart.addItem(line(8001, 3));
    await cart.addItem(line(8011, 1));
    await cart.addItem(line(8021, 1));
    const gift = makeCartItem(8901, { isGift: true, emailId: null, productVariantId: null, offerPrice: 0 });
    const run = new CheckoutRun(cart, [line(8001, 1), line(8011, 1), gift]);

    run.onPageFinished(`${sandbox.origin}/checkouts/ab12/thank_you`);
    await new Promise((resolve) => setTimeout(resolve, 50));
    run.onPageFinished(`${sandbox.origin}/checkouts/ab12/thank_you`);
    await new Promise((resolve) => setTimeout(resolve, 50));

    expect(await stored()).toEqual([
      [8001, 2],
      [8021, 1],
    ]);
    expect(cart.items.map((item) => [item.productVariantId, item.quantity])).toEqual([
      [8001, 2],
      [8021, 1],
    ]);
  });
});

describe('closing the web checkout', () => {
  it.each([
    ['by its close after the thank-you page', true, true, true],
    ['by its close before it', false, true, false],
    ['otherwise after it', true, false, false],
  ])('closed %s, it lands on the order history: %p', (_, paid, closedByBack, lands) => {
    const run = new CheckoutRun(new CartProvider(), null);
    const popped: string[] = [];
    if (paid) run.onPageFinished(`${sandbox.origin}/checkouts/ab12/thank_you`);
    if (closedByBack) run.onBackPress({ navigator: { pop: () => popped.push('web view') } } as unknown as ScreenContext);
    run.onClosed();
    expect(popped).toEqual(closedByBack ? ['web view'] : []);
    expect(navigation.calls).toEqual(lands ? [{ operation: 'pushNamedInner', routeName: '/shop_history' }] : []);
  });
});

describe('startCheckout', () => {
  it('opens the signed-in web checkout of exactly the lines given', async () => {
    const scope = shopScope(await sandboxUser());
    await scope.cart.addItem(line(8001, 2));
    const buyNow = line(8011, 1);
    await startCheckout(scope.screen, scope.providers, [buyNow], sari.email);

    expect(navigation.calls).toEqual([
      {
        operation: 'pushNamed',
        routeName: '/common_webview_screen',
        args: {
          title: 'Checkout',
          url: expect.stringMatching(new RegExp(`^${sandbox.origin}/account/login/multipass/`)),
          urlIsPrivate: true,
          closeAsBackAction: true,
          onPageFinished: expect.any(Function),
          onBackPress: expect.any(Function),
        },
      },
    ]);
  });

  it('leaves the cart the lines and units added after the checkout started', async () => {
    const scope = shopScope(await sandboxUser());
    const vanilla = line(8001, 1);
    await scope.cart.addItem(vanilla);
    await startCheckout(scope.screen, scope.providers, [...scope.cart.items], sari.email);
    await scope.cart.addItem(line(8001, 1));
    await scope.cart.addItem(line(8051, 1));

    const { onPageFinished } = navigation.calls[0]?.args as { onPageFinished: (url: string) => void };
    onPageFinished(`${sandbox.origin}/checkouts/ab12/thank_you`);
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(await stored()).toEqual([
      [8001, 1],
      [8051, 1],
    ]);
  });

  it('shows the refusal and keeps the cart when the back end will not sign the user in', async () => {
    const scope = shopScope(await sandboxUser({ signedIn: false }));
    await scope.cart.addItem(line(8001, 2));
    await startCheckout(scope.screen, scope.providers, null, sari.email);

    expect(scope.messages).toEqual(['Please wait....', 'Please sign in again to check out.']);
    expect(navigation.calls).toEqual([]);
    expect(await stored()).toEqual([[8001, 2]]);
  });

  it.each([
    ['online', 'wifi', 'Something went wrong! Try again.'],
    ['offline', 'none', 'Please check your internet connection.'],
  ] as const)('tells the user when the store cannot create the checkout %s, and keeps the cart', async (_, connection, message) => {
    const scope = shopScope(await sandboxUser());
    await scope.cart.addItem(line(8001, 1));
    await sandbox.addFault({ method: 'POST', path: '/api/2019-10/checkouts.json', respond: { status: 503 } });
    testPlatform.connectivity.set(connection);
    const printed = captureConsole();
    await startCheckout(scope.screen, scope.providers, null, sari.email);

    expect(scope.messages).toEqual(['Please wait....', message]);
    expect(printed).toEqual(['Checkout: the checkout could not be created: Error: createcheckout: the store answered 503']);
    expect(navigation.calls).toEqual([]);
    expect(await stored()).toEqual([[8001, 1]]);
  });

  it('gives up on a store that does not answer, so its "Please wait" no longer holds the cart', async () => {
    const scope = shopScope(await sandboxUser());
    await scope.cart.addItem(line(8001, 1));
    await sandbox.addFault({ method: 'POST', path: '/api/2019-10/checkouts.json', delayMs: 5_000 });
    const bound = shopifyCheckoutStandIn.requestTimeoutMs;
    shopifyCheckoutStandIn.requestTimeoutMs = 100;
    const printed = captureConsole();
    try {
      await startCheckout(scope.screen, scope.providers, null, sari.email);
    } finally {
      shopifyCheckoutStandIn.requestTimeoutMs = bound;
    }

    expect(scope.messages).toEqual(['Please wait....', 'Something went wrong! Try again.']);
    expect(printed).toEqual([expect.stringMatching(/^Checkout: the checkout could not be created: .*createcheckout: no answer from the store in 100 ms$/)]);
    expect(navigation.calls).toEqual([]);
    expect(await stored()).toEqual([[8001, 1]]);
  });
});
