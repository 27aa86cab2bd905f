import { canonicalLanguageCode } from '../../../i18n/canonical_language_code';
import { tr } from '../../../i18n/translations';
import { platform } from '../../../platform';
import { ChangeNotifier } from '../../../providers/change_notifier';
import { MarketingCloudAttributeKeys } from '../../engagement/marketing_cloud_attribute_keys';
import { MarketingCloudPush } from '../../engagement/marketing_cloud_push';
import { CartItem } from '../models/cart_item';
import { CartRepository } from '../repositories/cart_repository';

/** A cart line without the owner's e-mail could be stored but never read back, so it is refused. */
export class CartOwnerMissingError extends Error {
  override readonly name = 'CartOwnerMissingError';

  constructor() {
    super(tr('Please sign in to add products to your cart.'));
  }
}

/** The app-wide cart as the screens read it: its lines, their total and whether it is empty. */
export abstract class CartNotifier extends ChangeNotifier {
  items: CartItem[] = [];
  /** The sum of offer price times quantity over the lines. */
  total = 0;
  isEmpty = true;

  refresh(): void {
    this.updateTotal();
    this.isEmpty = this.items.length === 0;
    this.notifyListeners();
  }

  updateTotal(): void {
    this.total = this.items.reduce((sum, line) => sum + Number(line.offerPrice) * line.quantity, 0);
  }

  /** Drops the in-memory lines with the line's key. */
  removeLocal(line: CartItem): void {
    if (this.items.length > 0) this.items = this.items.filter((item) => item.id !== line.id);
    this.refresh();
  }

  /** Empties the lines and the total without telling anyone; the empty flag stays. */
  reset(): void {
    this.items = [];
    this.total = 0;
  }
}

function setCartAttribute(key: string): void {
  MarketingCloudPush.setAttributeIfEnabled(key, MarketingCloudPush.formatAttributeDate(platform.clock.now()));
}

function requireOwner(line: CartItem): void {
  if (!line.emailId) throw new CartOwnerMissingError();
}

/**
 * The cart of one user and one language, mirrored into the cart table. Each operation changes the
 * table first and the in-memory lines after it, so a failing table leaves both as they were and
 * sends no contact attribute.
 */
export class CartProvider extends CartNotifier {
  /** The language the in-memory cart was last refreshed for; none at first. */
  languageCode: string | null = null;

  async loadItems(email: string | null): Promise<CartItem[]> {
    this.reset();
    const lines = await new CartRepository().itemsForEmail(email);
    this.items = lines;
    this.refresh();
    return lines;
  }

  /** Adds or merges the line, then tells the marketing cloud the cart was filled; a line without owner is refused. */
  async addItem(line: CartItem): Promise<number> {
    requireOwner(line);
    const result = await new CartRepository().addItem(line);
    this.mergeLocal([line]);
    setCartAttribute(MarketingCloudAttributeKeys.ORDER_DATE);
    return result;
  }

  async addItems(lines: readonly CartItem[]): Promise<void> {
    lines.forEach(requireOwner);
    await new CartRepository().addItems(lines);
    this.mergeLocal(lines);
  }

  /**
   * Stores the line's quantity. When no stored line took it, another page of the browser has
   * removed the line meanwhile: the cart is read again, so it shows what is stored (with that
   * page's other changes) rather than a line that would reach the checkout without being in the cart.
   */
  async updateQuantity(line: CartItem): Promise<void> {
    const changed = await new CartRepository().updateQuantity(line);
    if (changed === 0) {
      await this.loadItems(line.emailId);
      return;
    }
    this.setLocalQuantity(line);
  }

  /** Removes the line; an emptied cart is told to the marketing cloud. */
  async removeItem(line: CartItem): Promise<void> {
    await new CartRepository().deleteItem(line);
    this.removeLocal(line);
    if (this.isEmpty) setCartAttribute(MarketingCloudAttributeKeys.UPDATED_AT);
  }

  /**
   * Takes the bought lines out of their owner's cart: a line bought in full goes, one bought in
   * part keeps the rest. Without a list the bought lines are the ones in memory, the cart that was
   * checked out, so no other owner's lines are ever touched. A gift line has no stored line and is
   * passed over.
   */
  async removeItems({ boughtLines }: { boughtLines?: readonly CartItem[] | null } = {}): Promise<void> {
    const bought = boughtLines ?? this.items.map((line) => CartItem.copy(line));
    const repository = new CartRepository();
    for (const line of bought) {
      const stored = await repository.findByVariantId(line.shopifyProductVariantId, line.emailId);
      if (stored === null || line.shopifyProductVariantId === null || stored.shopifyProductVariantId !== line.shopifyProductVariantId) continue;
      if (line.quantity >= stored.quantity) {
        await this.removeItem(stored);
      } else {
        stored.quantity -= line.quantity;
        await this.updateQuantity(stored);
      }
    }
  }

  /** Whether the user's cart is empty; first drops the in-memory lines when the language changed. */
  async refreshEmptyState(email: string | null): Promise<boolean> {
    const language = canonicalLanguageCode();
    if (this.languageCode !== language) {
      if (this.languageCode !== null) this.reset();
      this.languageCode = language;
    }
    const empty = await new CartRepository().isEmptyForEmail(email);
    this.isEmpty = empty;
    this.notifyListeners();
    return empty;
  }

  /** Appends each new variant's line; a variant already in memory takes the added line's (merged) quantity. */
  mergeLocal(lines: readonly CartItem[]): void {
    for (const line of lines) {
      const known = this.items.some((item) => item.productVariantId === line.productVariantId);
      if (known) this.setLocalQuantity(line);
      else this.items.push(line);
    }
    this.refresh();
  }

  setLocalQuantity(line: CartItem): void {
    if (this.items.length > 0) {
      for (const item of this.items) if (item.id === line.id) item.quantity = line.quantity;
    }
    this.refresh();
  }
}
