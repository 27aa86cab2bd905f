import { ApiResponse } from '../../../api/api_response';
import type { JsonObject } from '../../../config/json_reading';
import { addressBookEntryToJson, type AddressBookEntry } from '../../profile/address_book/address_list_response';
import type { CartItem } from '../models/cart_item';
import type { OrderPayment } from '../models/shopify_order_models';

/** One order in the order history. */
export class OrderRef {
  constructor(
    /** The order's display name, shown in the history list. */
    readonly orderNumber: string | null = null,
    /** The storefront's numeric order id; the `orderId` of the order screens. */
    readonly orderId: string | null = null,
  ) {}

  toJson(): JsonObject {
    return { order_number: this.orderNumber, order_id: this.orderId };
  }
}

/** The orders of the history read so far, newest first. */
export class OrderHistoryPage {
  orderHistories: OrderRef[] | null;
  /** The cursor of the last order read; passed back to ask for the page after it. */
  nextPageLink: string | null;
  hasNextPage: boolean | null;

  constructor(fields: { orderHistories?: OrderRef[] | null; nextPageLink?: string | null; hasNextPage?: boolean | null } = {}) {
    this.orderHistories = fields.orderHistories ?? null;
    this.nextPageLink = fields.nextPageLink ?? null;
    this.hasNextPage = fields.hasNextPage ?? null;
  }

  toJson(): JsonObject {
    return {
      order_histories: this.orderHistories?.map((order) => order.toJson()) ?? null,
      next_page_link: this.nextPageLink,
      has_next_page: this.hasNextPage,
    };
  }
}

/** The line items of one order, as cart lines, in the app API's envelope (left empty). */
export class OrderHistoryDetailsResponse extends ApiResponse {
  orderHistoryDetails: CartItem[] | null = null;
  earnedPoints: number | null = null;

  constructor(fields: { orderHistoryDetails?: CartItem[] | null; earnedPoints?: number | null } = {}) {
    super();
    this.orderHistoryDetails = fields.orderHistoryDetails ?? null;
    this.earnedPoints = fields.earnedPoints ?? null;
  }

  override toJson(): JsonObject {
    return {
      ...super.toJson(),
      order_history_details: this.orderHistoryDetails?.map((line) => line.toRow()) ?? null,
      earned_points: this.earnedPoints,
    };
  }
}

export interface OrderDetailFields {
  cartItems: CartItem[] | null;
  orderId: string | null;
  orderNo: string | null;
  /** The creation time as the storefront writes it (ISO 8601). */
  date: string | null;
  paymentStatus: string | null;
  subtotal: number | null;
  /** The shipping amount as the storefront gives it. */
  shipping: string | number | null;
  total: number | null;
  totalPointsEarned: number | null;
  shippingMethod: string | null;
  shippingAddress: AddressBookEntry | null;
  billingAddress: AddressBookEntry | null;
  paymentMethod: string | null;
  orderStatus: string | null;
  customerName: string | null;
  orderNumber: string | null;
  shopOrderTransactions: OrderPayment | null;
  /** The order's cart discount as the storefront gives it. */
  discountedPriceAmount: string | null;
}

const noDetail: OrderDetailFields = {
  cartItems: null,
  orderId: null,
  orderNo: null,
  date: null,
  paymentStatus: null,
  subtotal: null,
  shipping: null,
  total: null,
  totalPointsEarned: null,
  shippingMethod: null,
  shippingAddress: null,
  billingAddress: null,
  paymentMethod: null,
  orderStatus: null,
  customerName: null,
  orderNumber: null,
  shopOrderTransactions: null,
  discountedPriceAmount: null,
};

/** Everything the confirmation and summary screens show about one order. */
export class OrderDetail implements OrderDetailFields {
  cartItems!: CartItem[] | null;
  orderId!: string | null;
  orderNo!: string | null;
  date!: string | null;
  paymentStatus!: string | null;
  subtotal!: number | null;
  shipping!: string | number | null;
  total!: number | null;
  totalPointsEarned!: number | null;
  shippingMethod!: string | null;
  shippingAddress!: AddressBookEntry | null;
  billingAddress!: AddressBookEntry | null;
  paymentMethod!: string | null;
  orderStatus!: string | null;
  customerName!: string | null;
  orderNumber!: string | null;
  shopOrderTransactions!: OrderPayment | null;
  discountedPriceAmount!: string | null;

  constructor(fields: Partial<OrderDetailFields> = {}) {
    Object.assign(this, noDetail, fields);
  }

  toJson(): JsonObject {
    return {
      cart_items: this.cartItems?.map((line) => line.toRow()) ?? null,
      order_id: this.orderId,
      order_no: this.orderNo,
      date: this.date,
      payment_status: this.paymentStatus,
      subtotal: this.subtotal,
      shipping: this.shipping,
      total: this.total,
      total_points_earned: this.totalPointsEarned,
      shipping_method: this.shippingMethod,
      shipping_address: this.shippingAddress === null ? null : addressBookEntryToJson(this.shippingAddress),
      billing_address: this.billingAddress === null ? null : addressBookEntryToJson(this.billingAddress),
      payment_method: this.paymentMethod,
      order_status: this.orderStatus,
      customer_name: this.customerName,
      order_number: this.orderNumber,
      shop_order_transactions: this.shopOrderTransactions?.toJson() ?? null,
      discounted_price_amount: this.discountedPriceAmount,
    };
  }
}
