/*
 * Turns an order as read from the store into the models the order screens use. toOrderDetail is
 * the entry point and maps the lines and addresses through the other functions. Prices and counts
 * arrive as text and are parsed strictly, so one malformed number in a line or total throws and
 * fails the whole order.
 */
import type { AddressBookEntry } from '../../profile/address_book/address_list_response';
import { CartItem } from '../models/cart_item';
import { OrderPayment, type ShopAddress, type ShopifyLineItem, type ShopifyOrder } from '../models/shopify_order_models';
import { OrderDetail } from './order_models';

/** A real number written as text; anything else is a format error naming the text. */
export function parseDouble(value: string | null): number {
  // Blank text is caught first because Number('') is 0 and would pass as a price.
  const number = value === null || value.trim() === '' ? Number.NaN : Number(value);
  if (!Number.isFinite(number)) throw new Error(`FormatException: Invalid double ${String(value)}`);
  return number;
}

function parseInteger(value: string | null): number {
  // Only digits with an optional sign pass; parseInt alone would read "3.5" or "3x" as 3.
  if (value === null || !/^[+-]?\d+$/.test(value.trim())) throw new Error(`FormatException: Invalid radix-10 number ${String(value)}`);
  return Number.parseInt(value, 10);
}

/** One order line as a cart line; a line whose variant the store deleted keeps no variant id. */
export function toCartItem(line: ShopifyLineItem): CartItem {
  // "Kotak / 400 g" gives format "Kotak " and size " 400 g", spaces kept. Without a slash,
  // lastIndexOf returns -1 and the slice starts at 0, so both hold the whole title.
  const title = line.variantTitle;
  const variantId = line.variantId === null ? null : parseInteger(line.variantId);
  return new CartItem({
    offerPrice: parseDouble(line.price),
    productImageUrl: line.imageSrc,
    quantity: parseInteger(line.quantity),
    formatType: title === null ? null : title.split('/')[0]!,
    size: title === null ? null : title.slice(title.lastIndexOf('/') + 1),
    productTitle: line.title,
    sku: line.sku,
    productVariantId: variantId,
    shopifyProductVariantId: variantId,
    isGift: false,
  });
}

/**
 * The city is stored in state and the second address line in place; screens that print state rely
 * on this. Missing parts become empty text.
 */
export function toAddressBookEntry(address: ShopAddress): AddressBookEntry {
  return {
    addressId: null,
    streetAddress: address.addressOne ?? '',
    place: address.addressTwo ?? '',
    unitSuiteApt: '',
    state: address.city ?? '',
    country: address.country ?? '',
    zipCode: address.zipCode ?? '',
  };
}

export function toOrderDetail(order: ShopifyOrder): OrderDetail {
  const transaction = order.transactions;
  // Subtotal and total become numbers, while shipping and discount stay as text or null. Null line
  // items become an empty array, but a null address or transaction stays null, which the screens
  // use to leave out its block.
  return new OrderDetail({
    cartItems: (order.lineItems ?? []).map(toCartItem),
    orderId: order.orderId,
    orderNo: order.orderName,
    date: order.createdAt,
    paymentStatus: order.displayFinancialStatus,
    subtotal: parseDouble(order.subTotalPriceAmount),
    shipping: order.totalShippingPriceAmount,
    total: parseDouble(order.totalPriceAmount),
    shippingMethod: order.shippingLineTitle,
    shippingAddress: order.shippingAddress === null ? null : toAddressBookEntry(order.shippingAddress),
    billingAddress: order.billingAddress === null ? null : toAddressBookEntry(order.billingAddress),
    customerName: order.customerName,
    shopOrderTransactions:
      transaction === null ? null : new OrderPayment(transaction.paymentMethod, transaction.status, transaction.paymentIcon),
    discountedPriceAmount: order.discountedPriceAmount,
  });
}
