/*
 * Drives CartRepository against a real SQLite store and checks what ends up in the cart table,
 * through the repository's own reads and, at the end, through raw rows. The language held in
 * AppConfig decides which database file is used, so it is shared state that must be set first.
 * Sari and Dewi are two owners whose lines must never mix.
 */
import { AppConfig } from '../../../config/app_config';
import { cartTable, ShopDatabase } from '../database/shop_database';
import { makeCartItem } from '../testing/make_cart_item';
import { CartRepository } from './cart_repository';

const sari = 'sari@contoh.id';
const dewi = 'dewi@contoh.id';

function useLanguage(languageCode: string): void {
  AppConfig.instance.locale = { languageCode, countryCode: 'ID' };
}

async function rows(): Promise<Record<string, unknown>[]> {
  return new ShopDatabase().query(cartTable.tableName, { orderBy: '_id' });
}

// The language is set before the delete, because the delete empties only the cart of the language
// in force.
beforeEach(async () => {
  useLanguage('id');
  await new ShopDatabase().deleteAll(cartTable.tableName);
});

describe('CartRepository on real SQLite', () => {
  it('merges an addition of the same variant into the owner\'s line, and keeps another owner\'s line apart', async () => {
    const repository = new CartRepository();
    const first = makeCartItem(7, { quantity: 2 });
    const key = await repository.addItem(first);
    const dewisLine = makeCartItem(7, { emailId: dewi });
    await repository.addItem(dewisLine);

    // Title and price differ from the stored line on purpose: a merge writes only the quantity, 2
    // + 1 = 3, so 'Kivo 7' and 10000 must survive. The 1 answered is the count of changed rows,
    // not a key.
    const again = makeCartItem(7, { productTitle: 'Judul baru', offerPrice: 1 });
    expect(await repository.addItem(again)).toBe(1);

    expect(again).toMatchObject({ id: key, quantity: 3 });
    expect((await repository.itemsForEmail(sari)).map((line) => [line.id, line.quantity, line.productTitle, line.offerPrice])).toEqual([
      [key, 3, 'Kivo 7', 10000],
    ]);
    expect((await repository.itemsForEmail(dewi)).map((line) => line.quantity)).toEqual([1]);
    expect(dewisLine.id).not.toBe(key);
  });

  it('answers for no owner without a statement, and reads absent numbers with their defaults', async () => {
    const repository = new CartRepository();
    expect(await repository.itemsForEmail(null)).toEqual([]);
    expect(await repository.isEmptyForEmail(null)).toBe(true);
    expect(await repository.findByVariantId(7, null)).toBeNull();
    expect(await repository.isEmptyForEmail(sari)).toBe(true);

    await new ShopDatabase().insert(cartTable.tableName, { email_id: sari, product_variant_id: 9, quantity: null, offer_price: null });
    const [line] = await repository.itemsForEmail(sari);
    expect(line).toMatchObject({ quantity: 1, offerPrice: 0, price: 0, reviewCount: 0, earnPoints: 0, rating: 0, isGift: false });
    expect(await repository.isEmptyForEmail(sari)).toBe(false);
  });

  it('keeps one cart per language, each in its own file', async () => {
    await new CartRepository().addItem(makeCartItem(7));
    expect(new ShopDatabase().databaseName).toBe('shopdatabase_id');

    useLanguage('en');
    expect(new ShopDatabase().databaseName).toBe('shopdatabase_en');
    expect(await new CartRepository().itemsForEmail(sari)).toEqual([]);

    // 'in' is the older code for Indonesian and must reach the cart stored under 'id'.
    useLanguage('in');
    expect((await new CartRepository().itemsForEmail(sari)).map((line) => line.productVariantId)).toEqual([7]);
  });

  it('gives every newly stored line its key, so it can be changed and removed, and never overwrites a row by a key it brought', async () => {
    const repository = new CartRepository();
    const dewisLine = makeCartItem(3, { emailId: dewi });
    await repository.addItem(dewisLine);
    // The second line brings the key of Dewi's row. Sari has no line of variant 2 yet, so
    // insertNew drops that key and the table gives a fresh one.
    const lines = [makeCartItem(1), makeCartItem(2, { id: dewisLine.id })];
    await repository.addItems(lines);

    expect(lines.every((line) => line.id !== null)).toBe(true);
    expect(lines[1]?.id).not.toBe(dewisLine.id);
    expect((await repository.itemsForEmail(dewi)).map((line) => line.productVariantId)).toEqual([3]);

    const lineWithoutKey = makeCartItem(1);
    // Its key is null, and an SQL comparison with null matches no row, hence 0.
    expect(await repository.updateQuantity(lineWithoutKey)).toBe(0);
    expect(await repository.deleteItem(lines[0]!)).toBe(1);
    expect((await rows()).map((row) => row.product_variant_id)).toEqual([3, 2]);
  });
});
