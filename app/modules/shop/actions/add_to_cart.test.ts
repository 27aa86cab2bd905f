import { sandboxForFile, type SandboxHarness } from '../../../api/testing/sandbox_harness';
import { AppConfig } from '../../../config/app_config';
import { RecordingNavigationService } from '../../../navigation/testing/recording_navigation';
import { shopifyCheckoutStandIn } from '../../../platform/shopify_checkout';
import { ProductVariant } from '../../products/models/product_variant';
import { ProductVariantDetail } from '../../products/models/product_variant_detail';
import { CartRepository } from '../repositories/cart_repository';
import { sandboxUser, sari, shopScope, useStoreSandbox } from '../testing/store_sandbox';
import { addToCart } from './add_to_cart';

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
  const detail = new ProductVariantDetail();
  detail.title = 'Paket Biskuit Si Kecil';
  detail.selectedVariantFormat = Object.assign(new ProductVariant(), { variantId: 8041, productVariantId: 8041, offerPrice: 1250000, price: 1250000, size: 'Paket 3', type: 'Kotak', images: [] });
  return detail;
}

const stored = async () => (await new CartRepository().itemsForEmail(sari.email)).map((line) => [line.productVariantId, line.quantity, line.size, line.productImageUrl]);

describe('adding a variant to the cart', () => {
  it.each([
    ['one "Add to Cart"', [false], [[8041, 1, 'Paket 3', '']], ['Cart added successfully...']],
    ['"Add to Cart" twice merges into one line', [false, false], [[8041, 2, 'Paket 3', '']], ['Cart added successfully...', 'Cart added successfully...']],
    ['"Buy now" after "Add to Cart" keeps the merged line and shows no message', [false, true], [[8041, 2, 'Paket 3', '']], ['Cart added successfully...']],
  ])('%s', async (_case, buyNows, lines, snackbars) => {
    const scope = shopScope(await sandboxUser());
    for (const buyNow of buyNows) await addToCart(scope.screen, scope.providers, biscuits(), { buyNow });

    expect(await stored()).toEqual(lines);
    expect(scope.messages.filter((message) => message !== 'Please wait....')).toEqual(snackbars);
  });

  it('"Buy now" checks out the merged quantity of the variant, and only that line', async () => {
    const scope = shopScope(await sandboxUser());
    await addToCart(scope.screen, scope.providers, biscuits());
    await addToCart(scope.screen, scope.providers, biscuits(), { buyNow: true });

    expect(shopifyCheckoutStandIn.callsOf('createcheckout').map((call) => call.args)).toEqual([{ varientids: ['8041'], quantities: ['2'] }]);
    expect(navigation.calls.map((call) => call.routeName)).toEqual(['/common_webview_screen']);
  });
});
