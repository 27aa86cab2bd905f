import { CartItem } from '../models/cart_item';
import { cartTable, ShopDatabase } from '../database/shop_database';

const table = cartTable.tableName;

/** The only reader and writer of the cart table; every compared value is bound. Store errors reach the caller. */
export class CartRepository {
  constructor(private readonly database: ShopDatabase = new ShopDatabase()) {}

  /** The owner's stored line of the variant; none without a variant id or an owner. */
  async findByVariantId(variantId: number | null, email: string | null): Promise<CartItem | null> {
    if (variantId === null || email === null) return null;
    const [row] = await this.database.query(table, {
      where: 'product_variant_id = ? AND email_id = ?',
      whereArgs: [variantId, email],
    });
    return row === undefined ? null : CartItem.fromJson(row);
  }

  async itemsForEmail(email: string | null): Promise<CartItem[]> {
    if (email === null) return [];
    const rows = await this.database.query(table, { where: 'email_id = ?', whereArgs: [email] });
    return rows.map((row) => CartItem.fromJson(row));
  }

  async isEmptyForEmail(email: string | null): Promise<boolean> {
    if (email === null) return true;
    const rows = await this.database.query(table, { columns: ['_id'], where: 'email_id = ?', whereArgs: [email] });
    return rows.length === 0;
  }

  /**
   * Stores the line, or merges it into the owner's stored line of the same variant: the line then
   * takes the stored key and the summed quantity, and only the quantity is written. Gives the new
   * row key, or the number of rows changed by a merge.
   */
  async addItem(line: CartItem): Promise<number> {
    const stored = await this.findByVariantId(line.productVariantId, line.emailId);
    if (stored === null) return this.insertNew(line);
    line.id = stored.id;
    line.quantity += stored.quantity;
    return this.updateQuantity(line);
  }

  /** Adds the lines one after another, in list order. */
  async addItems(lines: readonly CartItem[]): Promise<void> {
    for (const line of lines) await this.addItem(line);
  }

  /**
   * A line new to the table always gets a fresh key, which it then carries: a key it brought (a
   * copy of an order's line) could name another owner's row, which the insert would replace.
   */
  private async insertNew(line: CartItem): Promise<number> {
    const key = await this.database.insert(table, { ...line.toRow(), _id: null });
    line.id = key;
    return key;
  }

  async updateQuantity(line: CartItem): Promise<number> {
    return this.database.update(table, { quantity: line.quantity }, '_id = ?', [line.id]);
  }

  async deleteItem(line: CartItem): Promise<number> {
    return this.database.delete(table, '_id = ?', [line.id]);
  }
}
