/*
 * Drives addToCart through presses of "Add to Cart" and "Buy now", then compares the stored cart
 * lines, the messages shown, the checkouts created and the routes opened. Every test begins with a
 * reset store sandbox, a new navigation recorder and an empty checkout log. Stored lines are read
 * back through a repository of their own, so the checks do not depend on what the cart provider
 * holds in memory.
 */
import { sandboxForFile, type SandboxHarness } from '../../../api/testing/sandbox_harness';
import { isValidElement } from 'react';
import { AppConfig } from '../../../config/app_config';
import type { ScreenContext } from '../../../navigation/screen_context';
import { platform, replacePlatformServices } from '../../../platform';
import { RecordingNavigationService } from '../../../navigation/testing/recording_navigation';
import { shopifyCheckoutStandIn } from '../../../platform/shopify_checkout';
import { ProductVariant } from '../../products/models/product_variant';
import { ProductVariantDetail } from '../../products/models/product_variant_detail';
import { captureConsole } from '../../../../testing/console_capture';
import { cartTable, ShopDatabase } from '../database/shop_database';
import { CartRepository } from '../repositories/cart_repository';
import { sandboxUser, sari, shopScope, useStoreSandbox } from '../testing/store_sandbox';
import { addToCart } from './add_to_cart';

/**
 * Assigned once the sandbox has started, so it may be read only inside hooks and tests.
 */
let sandbox: SandboxHarness;
sandboxForFile((started) => (sandbox = started));

let navigation: RecordingNavigationService;

beforeEach(async () => {
  await useStoreSandbox(sandbox);
  navigation = new RecordingNavigationService();
  AppConfig.instance.navigationService = navigation;
  shopifyCheckoutStandIn.calls.length = 0;
});

/** The biscuit bundle: the promotion leaves it out of the spend, so "Buy now" goes straight to the checkout. */
function biscuits(): ProductVariantDetail {
  // Each call builds a new detail, so two presses share no object and a merged line must come from
  // matching what the cart holds.
  const detail = new ProductVariantDetail();
  detail.title = 'Paket Biskuit Si Kecil';
  // The empty image list makes the line's image URL an empty string, the last value in the
  // expected rows.
  detail.selectedVariantFormat = Object.assign(new ProductVariant(), { variantId: 8041, productVariantId: 8041, offerPrice: 1250000, price: 1250000, size: 'Paket 3', type: 'Kotak', images: [] });
  return detail;
}

const stored = async () => (await new CartRepository().itemsForEmail(sari.email)).map((line) => [line.productVariantId, line.quantity, line.size, line.productImageUrl]);

describe('adding a variant to the cart', () => {
  // The flags are the presses in order, true meaning "Buy now". For [false, true] the first press
  // stores quantity 1 and shows a message; the second raises it to 2 and goes to checkout without
  // one, which leaves a single message.
  it.each([
    ['one "Add to Cart"', [false], [[8041, 1, 'Paket 3', '']], ['Cart added successfully...']],
    ['"Add to Cart" twice merges into one line', [false, false], [[8041, 2, 'Paket 3', '']], ['Cart added successfully...', 'Cart added successfully...']],
    ['"Buy now" after "Add to Cart" keeps the merged line and shows no message', [false, true], [[8041, 2, 'Paket 3', '']], ['Cart added successfully...']],
  ])('%s', async (_case, buyNows, lines, snackbars) => {
    const scope = shopScope(await sandboxUser());
    // The presses run one after another, so the second finds the first one's line already stored.
    for (const buyNow of buyNows) await addToCart(scope.screen, scope.providers, biscuits(), { buyNow });

    expect(await stored()).toEqual(lines);
    expect(scope.messages.filter((message) => message !== 'Please wait....')).toEqual(snackbars);
  });

  it('"Buy now" checks out the merged quantity of the variant, and only that line', async () => {
    const scope = shopScope(await sandboxUser());
    await addToCart(scope.screen, scope.providers, biscuits());
    await addToCart(scope.screen, scope.providers, biscuits(), { buyNow: true });

    // Two adds of quantity 1 give '2'; a line that kept its own quantity would send '1'. Comparing
    // the whole list also proves that the first press created no checkout.
    expect(shopifyCheckoutStandIn.callsOf('createcheckout').map((call) => call.args)).toEqual([{ varientids: ['8041'], quantities: ['2'] }]);
    expect(navigation.calls.map((call) => call.routeName)).toEqual(['/common_webview_screen']);
  });
});

describe('"Buy now" while the gift promotion is read', () => {
  // Read before any test swaps the service, so the hook restores the original and not a wrapper.
  const realHttp = platform.http;
  afterEach(() => replacePlatformServices({ http: realHttp }));

  // The dialog closed once the line was stored: a second press during the promotion's first read
  // of the hour added the line again, and the checkout took two.
  it('keeps its progress dialog up, so a second press cannot add the line again meanwhile', async () => {
    const scope = shopScope(await sandboxUser());
    // Holds the messages of the overlay entries up at this moment: inserting adds one, removing
    // deletes it. Entries without a message count as an empty string.
    const shown = new Set<string>();
    const screen: ScreenContext = {
      ...scope.screen,
      overlay: {
        insert(render) {
          const element = render();
          const message = isValidElement<{ message?: string }>(element) ? (element.props.message ?? '') : '';
          shown.add(message);
          return { remove: () => void shown.delete(message), isShown: true };
        },
      },
    };
    const promotionReads: boolean[] = [];
    replacePlatformServices({
      http: (url, init) => {
        // Notes, at the moment each shop request leaves, whether the progress dialog is still up.
        if (String(url).includes('/api/v1/shop/')) promotionReads.push(shown.has('Please wait....'));
        return realHttp(url, init);
      },
    });
    await addToCart(screen, scope.providers, biscuits(), { buyNow: true });

    // `every` is true for an empty list, so the next check means something only if at least one
    // read happened.
    expect(promotionReads.length).toBeGreaterThan(0);
    expect(promotionReads.every((underDialog) => underDialog)).toBe(true);
    expect(shown.has('Please wait....')).toBe(false);
  });
});

/** A cart table that refuses every new line, as a full or broken disk would; undone after the test. */
async function refuseInserts(): Promise<() => Promise<void>> {
  const database = new ShopDatabase();
  await database.deleteAll(cartTable.tableName);
  // Taken after the awaited deletion, because the non-null assertion needs an open connection.
  const connection = database.database!;
  // The trigger belongs to the table, so it stops inserts whichever repository makes them. Updates
  // would still pass, which is why the table is emptied first: every add then has to insert.
  await connection.run(`CREATE TRIGGER refuse_lines BEFORE INSERT ON ${cartTable.tableName} BEGIN SELECT RAISE(ABORT, 'disk I/O error'); END`);
  return async () => void (await connection.run('DROP TRIGGER refuse_lines'));
}

describe('an "Add to Cart" that fails', () => {
  // The flag sets both conditions: false is a guest with a working table, true is a signed-in user
  // whose table refuses lines. Only the second prints, since a missing owner is answered before
  // the log is reached.
  it.each([
    ['for a user without an e-mail', false, 'Please sign in to add products to your cart.', []],
    ['on a failing cart table', true, 'Something went wrong! Try again.', [expect.stringMatching(/^Add to cart failed: .*disk I\/O error/)]],
  ])('%s tells the parent, adds nothing, and a later try adds the line once', async (_case, tableFails, message, printed) => {
    const scope = shopScope(await sandboxUser({ signedIn: tableFails }));
    const restore = tableFails ? await refuseInserts() : async () => undefined;
    const lines = captureConsole();
    // Both buttons are tried, so each message and each printed line is expected twice.
    for (const buyNow of [false, true]) await addToCart(scope.screen, scope.providers, biscuits(), { buyNow });
    // Dropped before the later try, which would otherwise be refused too.
    await restore();

    expect(scope.messages.filter((shown) => shown !== 'Please wait....')).toEqual([message, message]);
    expect(lines).toEqual([...printed, ...printed]);
    expect(shopifyCheckoutStandIn.callsOf('createcheckout')).toEqual([]);
    // The table and the provider's list must both be empty, so a failed add leaves no line on
    // screen that was never stored.
    expect([await stored(), scope.cart.items]).toEqual([[], []]);
    // A guest still has no e-mail to store a line under, so only the table case goes on to the
    // later try. Its quantity of 1 shows that the two failed presses were not counted.
    if (!tableFails) return;
    await addToCart(scope.screen, scope.providers, biscuits());
    expect(await stored()).toEqual([[8041, 1, 'Paket 3', '']]);
    expect(scope.cart.items.map((item) => item.quantity)).toEqual([1]);
  });
});
