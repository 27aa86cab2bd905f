import { randomBytes } from 'node:crypto';
import catalogue from '../fixtures/products.json';
import promotion from '../fixtures/gift_promotion.json';

export interface CheckoutLine {
  readonly variantId: number;
  readonly quantity: number;
  readonly title: string;
  /** The unit price in rupiah, as the store's text. */
  readonly price: string;
}

export interface StoreCheckout {
  readonly token: string;
  readonly lines: readonly CheckoutLine[];
  email: string | null;
  shippingAddress: Record<string, string> | null;
  orderId: number | null;
}

export interface StoreOrder {
  readonly id: number;
  /** The order's name, as "#1001". */
  readonly name: string;
  readonly email: string;
  readonly createdAt: string;
  readonly lines: readonly CheckoutLine[];
  readonly shippingAddress: Record<string, string>;
  readonly totalPrice: string;
}

/** A line the store can sell: a catalogue variant or a gift variant (which costs nothing). */
function sellable(variantId: number): { title: string; price: string } | null {
  for (const product of catalogue.products) {
    const variant = product.variants.find((candidate) => candidate.id === variantId);
    if (variant) return { title: `${product.title} - ${variant.title}`, price: variant.price };
  }
  const gift = promotion.gifts.find((candidate) => candidate.variantId === variantId);
  return gift ? { title: gift.title, price: '0.00' } : null;
}

/**
 * The sandbox store's checkouts, multipass sign-ins and the orders placed through its web
 * checkout, for one run. Orders are kept newest last.
 */
export class StoreOrders {
  /** Told of every order placed, once (the admin API's order store keeps them for the order screens). */
  constructor(private readonly onPlaced: (order: StoreOrder) => void = () => undefined) {}

  private readonly checkouts = new Map<string, StoreCheckout>();
  private readonly multipass = new Map<string, { email: string; returnUrl: string }>();
  readonly orders: StoreOrder[] = [];
  private nextOrderId = 5001;

  /** A new checkout, or the reason it cannot be made. */
  createCheckout(items: readonly { variant_id?: unknown; quantity?: unknown }[]): StoreCheckout | string {
    if (items.length === 0) return 'A checkout needs at least one line.';
    const lines: CheckoutLine[] = [];
    for (const item of items) {
      const variantId = Number(item.variant_id);
      const quantity = Number(item.quantity);
      const known = Number.isInteger(variantId) ? sellable(variantId) : null;
      if (known === null) return `Variant ${String(item.variant_id)} is not sold here.`;
      if (!Number.isInteger(quantity) || quantity < 1) return `Quantity ${String(item.quantity)} is not a whole number of at least 1.`;
      lines.push({ variantId, quantity, title: known.title, price: known.price });
    }
    const checkout: StoreCheckout = { token: randomBytes(12).toString('hex'), lines, email: null, shippingAddress: null, orderId: null };
    this.checkouts.set(checkout.token, checkout);
    return checkout;
  }

  checkout(token: string): StoreCheckout | undefined {
    return this.checkouts.get(token);
  }

  /** A one-time sign-in token for the customer, forwarding to the return address. */
  issueMultipass(email: string, returnUrl: string): string {
    const token = randomBytes(16).toString('hex');
    this.multipass.set(token, { email, returnUrl });
    return token;
  }

  redeemMultipass(token: string): { email: string; returnUrl: string } | undefined {
    const entry = this.multipass.get(token);
    this.multipass.delete(token);
    return entry;
  }

  /** Places the checkout's order once; paying again shows the same order. */
  placeOrder(checkout: StoreCheckout, now: Date): StoreOrder {
    const placed = this.orders.find((order) => order.id === checkout.orderId);
    if (placed) return placed;
    const id = this.nextOrderId++;
    const total = checkout.lines.reduce((sum, line) => sum + Number(line.price) * line.quantity, 0);
    const order: StoreOrder = {
      id,
      name: `#${id - 4000}`,
      email: checkout.email ?? '',
      createdAt: now.toISOString(),
      lines: checkout.lines,
      shippingAddress: checkout.shippingAddress ?? {},
      totalPrice: total.toFixed(2),
    };
    checkout.orderId = id;
    this.orders.push(order);
    this.onPlaced(order);
    return order;
  }

  ordersOf(email: string): StoreOrder[] {
    return this.orders.filter((order) => order.email.toLowerCase() === email.toLowerCase());
  }
}
