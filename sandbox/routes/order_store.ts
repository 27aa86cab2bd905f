import catalogue from '../fixtures/products.json';

/** One line of a placed order: the variant and the quantity, at the price it was bought for. */
export interface PlacedLine {
  readonly variantId: number;
  readonly quantity: number;
  /** The price paid, when it differs from the catalogue's price today. */
  readonly unitPrice?: string;
}

export interface StoredLine {
  readonly id: number;
  readonly variantId: number;
  readonly productTitle: string;
  readonly variantTitle: string;
  readonly sku: string;
  readonly image: string;
  readonly quantity: number;
  /** The unit price at the time of the order; the catalogue's price may change later. */
  readonly unitPrice: string;
}

export interface StoredOrder {
  readonly id: number;
  readonly name: string;
  readonly email: string;
  readonly createdAt: string;
  readonly customerName: string;
  readonly lines: readonly StoredLine[];
  readonly shippingTitle: string | null;
  readonly shippingPrice: string | null;
  readonly discount: string;
  readonly financialStatus: string;
  readonly address: { readonly address1: string; readonly city: string; readonly zip: string; readonly country: string } | null;
  readonly paymentMethod: string | null;
}

interface CatalogueVariant {
  readonly id: number;
  readonly title: string;
  readonly format?: string;
  readonly size?: string;
  readonly price: string;
  readonly image?: string;
}

const variants = new Map(
  catalogue.products.flatMap((product) =>
    (product.variants as readonly CatalogueVariant[]).map((variant) => [
      variant.id,
      {
        productTitle: product.title,
        variantTitle: [variant.format, variant.size].filter((part) => part !== undefined).join(' / ') || variant.title,
        image: variant.image ?? product.images[0] ?? 'produk',
        price: variant.price,
      },
    ]),
  ),
);

const sari = 'sari.wulandari@contoh.id';
const address = { address1: 'Jl. Melati No. 12', city: 'Jakarta Selatan', zip: '12940', country: 'Indonesia' };

/**
 * The store's orders: a few fixture orders of the sample accounts (one of twelve lines) and every
 * order placed through the sandbox checkout during this run. Ids grow, so newer orders come first
 * when listed in reverse.
 */
export class OrderStore {
  private readonly orders: StoredOrder[] = [];
  private nextOrderId = 4501;
  private nextLineId = 9001;

  constructor() {
    this.place(sari, [{ variantId: 8001, quantity: 2, unitPrice: '90000.00' }], { createdAt: '2026-01-05T03:15:00Z', paymentMethod: 'Kartu kredit' });
    const twelve = [8001, 8002, 8003, 8011, 8021, 8031, 8041, 8001, 8002, 8011, 8031, 8003];
    this.place(
      sari,
      twelve.map((variantId, index) => ({ variantId, quantity: (index % 3) + 1 })),
      { createdAt: '2026-02-10T07:40:00Z', discount: '10000.0', paymentMethod: null },
    );
  }

  /**
   * Keeps an order placed through the store's web checkout, so the order screens list it: its
   * catalogue lines at the price paid (free gifts, which the catalogue does not sell, are left out).
   */
  keepCheckoutOrder(order: { email: string; createdAt: string; lines: readonly { variantId: number; quantity: number; price: string }[] }): void {
    const lines = order.lines
      .filter((line) => variants.has(line.variantId))
      .map((line) => ({ variantId: line.variantId, quantity: line.quantity, unitPrice: line.price }));
    if (lines.length > 0) this.place(order.email, lines, { createdAt: order.createdAt });
  }

  place(
    email: string,
    lines: readonly PlacedLine[],
    options: { createdAt?: string; discount?: string; paymentMethod?: string | null } = {},
  ): StoredOrder {
    const id = this.nextOrderId++;
    const order: StoredOrder = {
      id,
      name: `#${id - 3500}`,
      email,
      createdAt: options.createdAt ?? new Date().toISOString(),
      customerName: email.split('@')[0] ?? email,
      lines: lines.map((line) => {
        const variant = variants.get(line.variantId);
        if (variant === undefined) throw new Error(`No variant ${line.variantId} in the catalogue`);
        return {
          id: this.nextLineId++,
          variantId: line.variantId,
          productTitle: variant.productTitle,
          variantTitle: variant.variantTitle,
          sku: `SKU-${line.variantId}`,
          image: variant.image,
          quantity: line.quantity,
          unitPrice: line.unitPrice ?? variant.price,
        };
      }),
      shippingTitle: 'Reguler',
      shippingPrice: '15000.0',
      discount: options.discount ?? '0.0',
      financialStatus: 'PAID',
      address,
      paymentMethod: options.paymentMethod === undefined ? 'Transfer bank' : options.paymentMethod,
    };
    this.orders.push(order);
    return order;
  }

  /** The orders of an e-mail, newest first. */
  ordersOf(email: string): StoredOrder[] {
    return this.orders.filter((order) => order.email.toLowerCase() === email.toLowerCase()).sort((a, b) => b.id - a.id);
  }

  find(id: number): StoredOrder | undefined {
    return this.orders.find((order) => order.id === id);
  }
}
