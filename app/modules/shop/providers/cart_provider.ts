import { ChangeNotifier } from '../../../providers/change_notifier';
import type { CartItem } from '../models/cart_item';

export abstract class CartNotifier extends ChangeNotifier {
  abstract total: number;
  abstract items: CartItem[];
}

export class CartProvider extends CartNotifier {
  total = 0;
  items: CartItem[] = [];
  /** The cart needs loading from the store. */
  dirty = true;
}
