import { sandboxForFile, type SandboxHarness } from '../../../api/testing/sandbox_harness';
import { captureConsole } from '../../../../testing/console_capture';
import { ordersQuery } from '../services/admin_order_queries';
import { configureStore, placeOrder } from '../orders/testing/order_sandbox';
import { ShopRepository } from './shop_repository';

let sandbox: SandboxHarness;
sandboxForFile((started) => {
  sandbox = started;
});

const pager = 'pager@contoh.id';
let placed: number[] = [];

beforeAll(async () => {
  placed = [];
  for (let index = 0; index < 23; index += 1) placed.push(await placeOrder(sandbox, pager, [{ variantId: 8031, quantity: 1 }]));
});

beforeEach(() => configureStore(sandbox));

describe('the order history against the sandbox store', () => {
  it('reads the pages newest first, each after the cursor of the one before', async () => {
    const repository = new ShopRepository();
    const newestFirst = [...placed].reverse().map(String);
    const pages: { ids: (string | null)[]; hasNext: boolean | null; cursorLastId: string | null }[] = [];
    let cursor: string | null = null;
    do {
      const page = await repository.getOrders(pager, cursor);
      cursor = page.nextPageLink;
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
    await repository.getOrders(pager, null);
    expect(repository.orderHistory?.orderHistories).toHaveLength(10);
  });

  it('sends the e-mail as a variable: a double quote in it reaches the store unchanged and changes no query', async () => {
    const quoted = 'ibu"} orders(first: 250) {"@contoh.id';
    const id = await placeOrder(sandbox, quoted, [{ variantId: 8001, quantity: 1 }]);
    expect(ordersQuery).not.toContain('contoh');
    const page = await new ShopRepository().getOrders(quoted, null);
    expect(page.orderHistories?.map((order) => order.orderId)).toEqual([String(id)]);
    expect(page.hasNextPage).toBe(false);
  });

  it('an account without orders gets an empty page without a cursor', async () => {
    const page = await new ShopRepository().getOrders('belum.pernah@contoh.id', null);
    expect(page.toJson()).toEqual({ order_histories: [], next_page_link: null, has_next_page: false });
  });

  it('the store refuses another admin token: the history fails and stays as it was', async () => {
    configureStore(sandbox, 'not-the-configured-token');
    const repository = new ShopRepository();
    const printed = captureConsole();
    await expect(repository.getOrders(pager, null)).rejects.toThrow('could not be read');
    expect(repository.orderHistory).toBeNull();
    expect(printed).toEqual([expect.stringMatching(/^errorHTTP status 401/)]);
  });

  it("another user never sees the previous user's orders", async () => {
    const repository = new ShopRepository();
    repository.followUser(pager);
    await repository.getOrders(pager, null);
    expect(repository.orderHistoryOf('dewi.lestari@contoh.id')).toBeNull();
    expect(repository.orderHistoryOf(pager)?.orderHistories).toHaveLength(10);
    repository.followUser('dewi.lestari@contoh.id');
    expect(repository.orderHistory).toBeNull();
    // A page of the previous user arriving late is not taken in.
    await repository.getOrders(pager, null);
    expect(repository.orderHistory).toBeNull();
  });
});

describe('one past order against the sandbox store', () => {
  it('an order of twelve lines gives every line, priced from its own money', async () => {
    const repository = new ShopRepository();
    const page = await repository.getOrders('sari.wulandari@contoh.id', null);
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

  it('an order the store does not know fails the detail', async () => {
    const repository = new ShopRepository();
    await repository.ensureService();
    const printed = captureConsole();
    await expect(repository.getOrderDetail('1')).rejects.toThrow('Order 1 could not be read');
    expect(printed).toEqual(['exception JsonShapeError: "order" is not an object']);
  });
});
