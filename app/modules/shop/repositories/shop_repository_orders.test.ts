import { sandboxForFile, type SandboxHarness } from '../../../api/testing/sandbox_harness';
import { shopifyCheckoutStandIn } from '../../../platform/shopify_checkout';
import { captureConsole } from '../../../../testing/console_capture';
import { placeOrder } from '../orders/testing/order_sandbox';
import { dewi, sandboxUser, sari, useStoreSandbox } from '../testing/store_sandbox';
import { ShopRepository } from './shop_repository';

let sandbox: SandboxHarness;
sandboxForFile((started) => {
  sandbox = started;
});

/**
 * Ids in the order they were placed, so oldest first; tests that compare with the history reverse
 * them.
 */
let dewisOrders: number[] = [];

beforeAll(async () => {
  dewisOrders = [];
  // Each order is awaited before the next is placed, which keeps the array in placing order. With
  // ten orders to a page, 23 give two full pages and a last one of three.
  for (let index = 0; index < 23; index += 1) dewisOrders.push(await placeOrder(sandbox, dewi.email, [{ variantId: 8031, quantity: 1 }]));
});

beforeEach(async () => {
  await useStoreSandbox(sandbox);
  // Emptied in place, so that each test counts only the checkout calls made after this point.
  shopifyCheckoutStandIn.calls.length = 0;
});

const orderIds = async (repository: ShopRepository, email: string) => (await repository.getOrders(email, null)).orderHistories?.map((order) => order.orderId);

describe('the order history, read through our back end', () => {
  it('reads the pages newest first, each after the cursor of the one before', async () => {
    await sandboxUser({ account: dewi });
    const repository = new ShopRepository();
    const newestFirst = [...dewisOrders].reverse().map(String);
    const pages: { ids: (string | null)[]; hasNext: boolean | null; cursorLastId: string | null }[] = [];
    let cursor: string | null = null;
    // The first round sends a null cursor, which asks for the newest page. The loop ends on the
    // flag and not on a missing cursor, because the last page still carries one.
    do {
      const page = await repository.getOrders(dewi.email, cursor);
      cursor = page.nextPageLink;
      // The cursor is base64 over JSON, whose last_id is the last order on the page just read.
      // After the first page it equals newestFirst[9], the tenth newest order.
      const lastId = cursor === null ? null : String((JSON.parse(Buffer.from(cursor, 'base64').toString('utf8')) as { last_id: number }).last_id);
      pages.push({ ids: page.orderHistories?.map((order) => order.orderId) ?? [], hasNext: page.hasNextPage, cursorLastId: lastId });
    } while (pages[pages.length - 1]!.hasNext === true);
    expect(pages).toEqual([
      { ids: newestFirst.slice(0, 10), hasNext: true, cursorLastId: newestFirst[9] },
      { ids: newestFirst.slice(10, 20), hasNext: true, cursorLastId: newestFirst[19] },
      { ids: newestFirst.slice(20), hasNext: false, cursorLastId: newestFirst[22] },
    ]);
    // The history holds every page read, in read order, with the last page's cursor and flag.
    expect(repository.orderHistory?.orderHistories?.map((order) => order.orderId)).toEqual(newestFirst);
    expect(repository.orderHistory?.hasNextPage).toBe(false);
    // A first page again replaces what was read.
    await repository.getOrders(dewi.email, null);
    expect(repository.orderHistory?.orderHistories).toHaveLength(10);
  });

  it('is always the signed-in customer’s: the e-mail the app holds names nobody to the store', async () => {
    await sandboxUser({ account: sari });
    const ids = await orderIds(new ShopRepository(), dewi.email);
    // Signed in as sari but asking with dewi's e-mail, the read gives sari's own two orders; the
    // next check makes sure that none of dewi's 23 is among them.
    expect(ids).toHaveLength(2);
    expect(ids?.filter((id) => dewisOrders.map(String).includes(id ?? ''))).toEqual([]);
  });

  it('is refused to a visitor: the history fails and stays as it was', async () => {
    await sandboxUser({ signedIn: false });
    const repository = new ShopRepository();
    const printed = captureConsole();
    await expect(repository.getOrders(sari.email, null)).rejects.toThrow('could not be read');
    expect(repository.orderHistory).toBeNull();
    expect(printed).toEqual(['errorHTTP status 403']);
  });

  it("another user never sees the previous user's orders", async () => {
    await sandboxUser({ account: dewi });
    const repository = new ShopRepository();
    repository.followUser(dewi.email);
    await repository.getOrders(dewi.email, null);
    // The repository holds dewi's page at this moment, yet asking for it under another e-mail
    // gives null.
    expect(repository.orderHistoryOf(sari.email)).toBeNull();
    expect(repository.orderHistoryOf(dewi.email)?.orderHistories).toHaveLength(10);
    // Following a different user drops the history already held, before anything is read for the
    // new one.
    repository.followUser(sari.email);
    expect(repository.orderHistory).toBeNull();
    // A page of the previous user arriving late is not taken in.
    await repository.getOrders(dewi.email, null);
    expect(repository.orderHistory).toBeNull();
  });
});

describe('one past order, read through our back end', () => {
  it('an order of twelve lines gives every line, priced from its own money', async () => {
    await sandboxUser({ account: sari });
    const repository = new ShopRepository();
    const page = await repository.getOrders(sari.email, null);
    // The history is newest first, so the order of twelve lines is the later of sari's two and
    // firstOrder the earlier.
    const [twelveLines, firstOrder] = page.orderHistories!;
    const totals = await repository.getOrderTotals(twelveLines!.orderId!);
    expect(totals.orderHistoryDetails).toHaveLength(12);
    const detail = await repository.getOrderDetail(twelveLines!.orderId!);
    expect(detail.cartItems).toHaveLength(12);
    expect(detail.discountedPriceAmount).toBe('10000.0');
    // Bought at 90,000 each while the catalogue sells the variant at 95,000 today.
    const [line] = (await repository.getOrderTotals(firstOrder!.orderId!)).orderHistoryDetails!;
    expect({ price: line!.offerPrice, quantity: line!.quantity, variant: line!.shopifyProductVariantId, size: line!.size }).toEqual({
      price: 90000,
      quantity: 2,
      variant: 8001,
      size: ' 400 g',
    });
  });

  it('opened cold, as after a reload, makes the storefront service of the language first', async () => {
    await sandboxUser({ account: sari });
    const [order] = (await new ShopRepository().getOrders(sari.email, null)).orderHistories!;
    shopifyCheckoutStandIn.calls.length = 0;
    const cold = new ShopRepository();
    expect((await cold.getOrderDetail(order!.orderId!)).orderNo).toBe('#1002');
    expect((await cold.getOrderTotals(order!.orderId!)).orderHistoryDetails).toHaveLength(12);
    // Detail and lines were both read, yet the service was made once: the second read uses what
    // the first one set up.
    expect(shopifyCheckoutStandIn.callsOf('initialize')).toHaveLength(1);
  });

  // The ids are functions because this table is built while the tests are being collected, before
  // beforeAll has placed any order. A plain dewisOrders[0] would still be undefined here.
  it.each([
    ['another parent’s order', () => String(dewisOrders[0]), 'errorHTTP status 403'],
    ['an order the store does not know', () => '1', 'errorHTTP status 403'],
    ['no order id, as the step-by-step checkout has', () => '', 'errorNot an order id'],
  ])('%s is refused: detail and lines fail', async (_case, orderId, printedLine) => {
    await sandboxUser({ account: sari });
    const repository = new ShopRepository();
    // A path that has not been requested has no entry, hence the zero. The count is taken before
    // the reads so that the last check can show it did not move.
    const asked = (await sandbox.state()).requests['/api/v1/shop/orders/'] ?? 0;
    const printed = captureConsole();
    await expect(repository.getOrderDetail(orderId())).rejects.toThrow(`Order ${orderId()} could not be read`);
    await expect(repository.getOrderTotals(orderId())).rejects.toThrow(`The lines of order ${orderId()} could not be read`);
    // Two reads fail, but only one line is printed between them.
    expect(printed).toEqual([printedLine]);
    expect((await sandbox.state()).requests['/api/v1/shop/orders/'] ?? 0).toBe(asked);
  });
});
