import type { JsonObject } from '../../../config/json_reading';

/** One order of a page of the order history, as the store's admin API lists it. */
export class ShopifyOrderRef {
  constructor(
    /** The order's numeric id, from the edge's cursor. */
    readonly id: string | null = null,
    /** The order's name as the store writes it. */
    readonly number: string | null = null,
  ) {}

  toJson(): JsonObject {
    return { id: this.id, number: this.number };
  }
}

/** Ten orders of the history, newest first, and where the next ten start. */
export class ShopifyOrderPage {
  constructor(
    readonly orders: ShopifyOrderRef[] = [],
    /** The cursor of the last order of the page; absent for a page without orders. */
    readonly orderCursor: string | null = null,
    readonly hasNextPage: boolean | null = null,
  ) {}

  toJson(): JsonObject {
    return { orders: this.orders.map((order) => order.toJson()), order_cursor: this.orderCursor, has_next_page: this.hasNextPage };
  }
}

/** One line of an order: its own unit price and currency, never the variant's current price. */
export class ShopifyLineItem {
  variantId: string | null = null;
  imageSrc: string | null = null;
  quantity: string | null = null;
  price: string | null = null;
  currencyCode: string | null = null;
  sku: string | null = null;
  title: string | null = null;
  variantTitle: string | null = null;
  weight: string | null = null;
  weightUnit: string | null = null;

  toJson(): JsonObject {
    return {
      variant_id: this.variantId,
      image_src: this.imageSrc,
      quantity: this.quantity,
      price: this.price,
      currency_code: this.currencyCode,
      sku: this.sku,
      title: this.title,
      variant_title: this.variantTitle,
      weight: this.weight,
      weight_unit: this.weightUnit,
    };
  }
}

/** The line items and totals of one order. */
export class ShopifyOrderTotals {
  constructor(
    readonly subTotalPriceAmount: string | null,
    readonly subTotalPriceCurrencyCode: string | null,
    readonly lineItems: ShopifyLineItem[],
    readonly totalPriceAmount: string | null,
    readonly totalPriceCurrencyCode: string | null,
  ) {}

  toJson(): JsonObject {
    return {
      sub_total_price_amount: this.subTotalPriceAmount,
      sub_total_price_currency_code: this.subTotalPriceCurrencyCode,
      line_items: this.lineItems.map((line) => line.toJson()),
      total_price_amount: this.totalPriceAmount,
      total_price_currency_code: this.totalPriceCurrencyCode,
    };
  }
}

/** An order address; "company" and "country_code" are never filled. */
export class ShopAddress {
  addressOne: string | null = null;
  addressTwo: string | null = null;
  city: string | null = null;
  company: string | null = null;
  country: string | null = null;
  countryCode: string | null = null;
  zipCode: string | null = null;
  name: string | null = null;

  toJson(): JsonObject {
    return {
      address_one: this.addressOne,
      address_two: this.addressTwo,
      city: this.city,
      company: this.company,
      country: this.country,
      country_code: this.countryCode,
      zip_code: this.zipCode,
      name: this.name,
    };
  }
}

/** How an order was paid: its first transaction. */
export class ShopifyTransaction {
  constructor(
    readonly paymentMethod: string | null = null,
    readonly status: string | null = null,
    /** The address of the payment method's icon. */
    readonly paymentIcon: string | null = null,
  ) {}

  toJson(): JsonObject {
    return { paymentMethod: this.paymentMethod, status: this.status, paymentIcon: this.paymentIcon };
  }
}

/** The app's copy of an order's first transaction. */
export class OrderPayment extends ShopifyTransaction {}

/** The full detail of one order. */
export class ShopifyOrder {
  orderName: string | null = null;
  orderId: string | null = null;
  subTotalPriceAmount: string | null = null;
  subTotalPriceCurrencyCode: string | null = null;
  totalPriceAmount: string | null = null;
  totalPriceCurrencyCode: string | null = null;
  totalShippingPriceAmount: string | null = null;
  totalShippingCurrencyCode: string | null = null;
  shippingAddress: ShopAddress | null = null;
  billingAddress: ShopAddress | null = null;
  createdAt: string | null = null;
  orderStatus: string | null = null;
  customerName: string | null = null;
  orderNumber: string | null = null;
  transactions: ShopifyTransaction | null = null;
  lineItems: ShopifyLineItem[] | null = null;
  displayFinancialStatus: string | null = null;
  discountedPriceAmount: string | null = null;
  discountedPriceCurrencyCode: string | null = null;
  /** The title of the order's shipping line; not part of the map form. */
  shippingLineTitle: string | null = null;

  toJson(): JsonObject {
    return {
      order_name: this.orderName,
      order_id: this.orderId,
      sub_total_price_amount: this.subTotalPriceAmount,
      sub_total_price_currency_code: this.subTotalPriceCurrencyCode,
      total_price_amount: this.totalPriceAmount,
      total_price_currency_code: this.totalPriceCurrencyCode,
      total_shipping_price_amount: this.totalShippingPriceAmount,
      total_shipping_currency_code: this.totalShippingCurrencyCode,
      shipping_address: this.shippingAddress?.toJson() ?? null,
      billing_address: this.billingAddress?.toJson() ?? null,
      created_at: this.createdAt,
      order_status: this.orderStatus,
      customer_name: this.customerName,
      order_number: this.orderNumber,
      transactions: this.transactions?.toJson() ?? null,
      line_items: this.lineItems?.map((line) => line.toJson()) ?? null,
      display_financial_status: this.displayFinancialStatus,
      discounted_price_amount: this.discountedPriceAmount,
      discounted_price_currency_code: this.discountedPriceCurrencyCode,
    };
  }
}
