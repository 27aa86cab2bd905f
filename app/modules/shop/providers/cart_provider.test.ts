import { AppConfig } from '../../../config/app_config';
import { freshAppConfig } from '../../../config/testing/fresh_app_config';
import { pushSdkStandIn } from '../../../platform/push_messaging';
import { testPlatform } from '../../../platform/testing';
import { testPush } from '../../engagement/testing/recording_push_channel';
import { cartTable, ShopDatabase } from '../database/shop_database';
import { CartRepository } from '../repositories/cart_repository';
import { makeCartItem } from '../testing/make_cart_item';
import { CartOwnerMissingError, CartProvider } from './cart_provider';

const sari = 'sari@contoh.id';
const dewi = 'dewi@contoh.id';

let cart: CartProvider;
let notified: number;

/**
 * Cart operations do not wait for the attribute call, so pending promise callbacks get a turn
 * before the recorded calls are read.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

/**
 * Gives the recorded attributes as name=value in call order, counting from the last time the
 * record was emptied.
 */
async function cartAttributes(): Promise<string[]> {
  await settle();
  return pushSdkStandIn.callsOf('setAttributes').map((call) => {
    const { attributeName, attributeValue } = call.args as { attributeName: string; attributeValue: string };
    return `${attributeName}=${attributeValue}`;
  });
}

beforeEach(async () => {
  const config = freshAppConfig();
  config.locale = { languageCode: 'id', countryCode: 'ID' };
  config.pushMessagingEnabled = true;
  config.marketingCloudPush = testPush();
  // Months count from zero, so 5 is June. The time is local, 09:05:07.123, while the expected
  // attributes read 02:05:07.123, seven hours earlier.
  testPlatform.clock.set(new Date(2026, 5, 15, 9, 5, 7, 123));
  await new ShopDatabase().deleteAll(cartTable.tableName);
  pushSdkStandIn.calls.length = 0;
  cart = new CartProvider();
  notified = 0;
  cart.addListener(() => (notified += 1));
});

afterEach(() => testPlatform.clock.set(null));

it('adds, merges the same variant into one line, totals offer price times quantity, and sets "ORDER_DATE" after each addition', async () => {
  const first = makeCartItem(1, { offerPrice: 10000 });
  await cart.addItem(first);
  await cart.addItem(makeCartItem(2, { offerPrice: 5000 }));
  await cart.addItem(makeCartItem(1, { offerPrice: 10000 }));
  await cart.addItem(makeCartItem(3, { offerPrice: 0 }));

  expect(cart.items.map((line) => [line.productVariantId, line.quantity])).toEqual([[1, 2], [2, 1], [3, 1]]);
  // The merge raises the quantity on the object already in memory instead of replacing it, so a
  // screen holding that line sees the change.
  expect(cart.items[0]).toBe(first);
  // 2 × 10000 + 1 × 5000 + 1 × 0 = 25000.
  expect(cart.total).toBe(25000);
  expect(cart.isEmpty).toBe(false);
  // Four additions give four attributes; the one that only merged counts too.
  expect(await cartAttributes()).toEqual(Array(4).fill('ORDER_DATE=2026-06-15 02:05:07.123'));

  // A new provider starts with no lines, so what it shows after loading can only come from the
  // table.
  const reloaded = new CartProvider();
  await reloaded.loadItems(sari);
  expect(reloaded.items.map((line) => [line.productVariantId, line.quantity])).toEqual([[1, 2], [2, 1], [3, 1]]);
});

it('refuses a line without an owner with a clear message, storing and sending nothing', async () => {
  await expect(cart.addItem(makeCartItem(1, { emailId: null }))).rejects.toThrow(new CartOwnerMissingError());
  // Owners are checked for the whole batch before anything is stored, so the valid variant 2 is
  // not kept either. An empty e-mail is refused just like null.
  await expect(cart.addItems([makeCartItem(2), makeCartItem(3, { emailId: '' })])).rejects.toThrow('Please sign in to add products to your cart.');
  expect(cart.items).toEqual([]);
  expect(await new CartRepository().itemsForEmail(sari)).toEqual([]);
  expect(await cartAttributes()).toEqual([]);
});

it('sets "UPDATED_AT" only when removing the last line, and changes quantities in the table and in memory', async () => {
  const one = makeCartItem(1);
  const two = makeCartItem(2);
  await cart.addItems([one, two]);
  pushSdkStandIn.calls.length = 0;

  // The cart holds this very object, so its quantity in memory is already 4; the update stores it
  // and recomputes the total, (1 + 4) × 10000.
  two.quantity = 4;
  await cart.updateQuantity(two);
  expect(cart.total).toBe(50000);
  await cart.removeItem(one);
  // One line is still left, so the first removal sends nothing.
  expect(await cartAttributes()).toEqual([]);
  const before = notified;
  await cart.removeItem(two);

  expect(cart.isEmpty).toBe(true);
  expect(notified).toBeGreaterThan(before);
  expect(await cartAttributes()).toEqual(['UPDATED_AT=2026-06-15 02:05:07.123']);
  expect(await new CartRepository().isEmptyForEmail(sari)).toBe(true);
});

it('a quantity change of a line another page has removed shows the cart as stored, without that line, and with the other page\'s changes', async () => {
  const kept = makeCartItem(1, { offerPrice: 10000 });
  const removedElsewhere = makeCartItem(2, { offerPrice: 5000 });
  await cart.addItems([kept, removedElsewhere]);
  // A second provider has its own lines in memory but shares the table, which makes it act as
  // another browser page.
  const otherPage = new CartProvider();
  await otherPage.loadItems(sari);
  await otherPage.removeItem(otherPage.items[1]);
  otherPage.items[0].quantity = 3;
  await otherPage.updateQuantity(otherPage.items[0]);

  removedElsewhere.quantity = 2;
  // No stored row takes this quantity, so the provider loads the owner's cart again. That drops
  // variant 2 and brings in the other page's 3 units of variant 1, 3 × 10000 = 30000.
  await cart.updateQuantity(removedElsewhere);

  expect(cart.items.map((line) => [line.productVariantId, line.quantity])).toEqual([[1, 3]]);
  expect(cart.total).toBe(30000);
  expect(await new CartRepository().itemsForEmail(sari)).toEqual([expect.objectContaining({ productVariantId: 1, quantity: 3 })]);
});

describe('removing the checked-out lines', () => {
  // The columns are the title, the stored quantity, the bought quantity and the lines left as
  // variant and quantity. 3 - 1 leaves 2; buying 3 of 2 stored removes the line instead of storing
  // -1.
  it.each([
    ['one of three units bought leaves two', 3, 1, [[5, 2]]],
    ['three units of two bought removes the line', 2, 3, []],
  ])('%s', async (_case, stored, bought, left) => {
    await cart.addItem(makeCartItem(5, { quantity: stored }));
    // The gift, variant 99, was never stored, so it is passed over without disturbing the other
    // line.
    await cart.removeItems({ boughtLines: [makeCartItem(5, { quantity: bought }), makeCartItem(99, { isGift: true })] });

    expect(cart.items.map((line) => [line.productVariantId, line.quantity])).toEqual(left);
    expect((await new CartRepository().itemsForEmail(sari)).map((line) => [line.productVariantId, line.quantity])).toEqual(left);
  });

  it('without a list removes exactly the checked-out cart of that user, never another owner\'s lines', async () => {
    // Stored through the repository, so Dewi's line never enters the provider's memory. It has the
    // same variant as one of Sari's, so only the owner tells the two apart.
    await new CartRepository().addItem(makeCartItem(1, { emailId: dewi }));
    await cart.addItems([makeCartItem(1), makeCartItem(2, { quantity: 2 })]);
    await cart.loadItems(sari);

    // With no list given, copies of the lines in memory serve as the bought ones, here the two
    // just loaded for Sari.
    await cart.removeItems();

    expect(cart.items).toEqual([]);
    expect(cart.isEmpty).toBe(true);
    expect(await new CartRepository().itemsForEmail(sari)).toEqual([]);
    expect((await new CartRepository().itemsForEmail(dewi)).map((line) => line.productVariantId)).toEqual([1]);
  });
});

describe('the empty flag', () => {
  it('is true without an e-mail, and for an e-mail that owns no line', async () => {
    await cart.addItem(makeCartItem(1));
    // No e-mail means an empty cart even though Sari's line is stored; asking for Sari next gives
    // false.
    expect(await cart.refreshEmptyState(null)).toBe(true);
    expect(cart.isEmpty).toBe(true);
    expect(await cart.refreshEmptyState(sari)).toBe(false);

    await cart.loadItems(dewi);
    expect([cart.items, cart.total, cart.isEmpty]).toEqual([[], 0, true]);
  });

  it('drops the in-memory lines when the language changed, then answers from that language\'s cart', async () => {
    // This first call records the language as "id". Without it the language would still be null,
    // and the later switch would not drop the lines in memory.
    expect(await cart.refreshEmptyState(sari)).toBe(true);
    await cart.addItem(makeCartItem(1));

    AppConfig.instance.locale = { languageCode: 'en', countryCode: 'US' };
    // Sari's line was stored under the other language, so the English cart counts as empty.
    expect(await cart.refreshEmptyState(sari)).toBe(true);
    expect(cart.items).toEqual([]);
    expect(cart.languageCode).toBe('en');

    AppConfig.instance.locale = { languageCode: 'id', countryCode: 'ID' };
    // The switch dropped only the lines in memory; the stored line is found again once the
    // language is back.
    expect(await cart.refreshEmptyState(sari)).toBe(false);
  });
});
