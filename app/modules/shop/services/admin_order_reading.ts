/*
 * Turns the JSON data of an order answer into the shop's order models. Three entry points read a
 * page of orders, an order's totals and an order's details, and share small readers that check
 * each value's shape and throw JsonShapeError when it is wrong. Nothing is caught here, so one
 * malformed part fails the whole parse; the clients that call these parsers catch the error and
 * answer null. The totals form requires every object it reads, while the detail form skips most
 * objects that are absent.
 */
import { base64Bytes } from '../../../utils/base64_text';
import { isJsonObject, JsonShapeError, type JsonObject } from '../../../config/json_reading';
import {
  ShopAddress,
  ShopifyLineItem,
  ShopifyOrder,
  ShopifyOrderPage,
  ShopifyOrderRef,
  ShopifyOrderTotals,
  ShopifyTransaction,
} from '../models/shopify_order_models';

const orderIdPrefix = 'gid://shopify/Order/';
const variantIdPrefix = 'gid://shopify/ProductVariant/';

/**
 * An absent key fails here just as a value of the wrong kind does, and the error names the key.
 */
function required(json: JsonObject, key: string): JsonObject {
  const value = json[key];
  if (!isJsonObject(value)) throw new JsonShapeError(`"${key}" is not an object`);
  return value;
}

/**
 * Null and absent both answer null, but a value of another kind still throws, so a malformed
 * answer is not taken for an empty one.
 */
function optional(json: JsonObject, key: string): JsonObject | null {
  const value = json[key];
  if (value === null || value === undefined) return null;
  if (!isJsonObject(value)) throw new JsonShapeError(`"${key}" is not an object`);
  return value;
}

/**
 * An empty array passes and gives an empty list; a single entry that is not an object rejects the
 * whole list.
 */
function list(json: JsonObject, key: string): JsonObject[] {
  const value = json[key];
  if (!Array.isArray(value) || !value.every(isJsonObject)) throw new JsonShapeError(`"${key}" is not a list of objects`);
  return value;
}

/** A scalar as the API answers it, written as text; absent stays absent. */
function text(json: JsonObject, key: string): string | null {
  // Numbers and booleans are turned into text, so a quantity of 3 becomes '3'. Arrays and objects
  // throw, and an empty string stays an empty string.
  const value = json[key];
  if (value === null || value === undefined) return null;
  if (typeof value === 'object') throw new JsonShapeError(`"${key}" is not a scalar`);
  return String(value);
}

function withoutPrefix(value: string | null, prefix: string): string | null {
  return value === null ? null : value.replace(prefix, '');
}

function money(set: JsonObject): { amount: string | null; currencyCode: string | null } {
  const presentment = required(set, 'presentmentMoney');
  return { amount: text(presentment, 'amount'), currencyCode: text(presentment, 'currencyCode') };
}

/**
 * With fatal set, malformed UTF-8 throws instead of being decoded with replacement characters,
 * which could slip into an id unnoticed.
 */
function decodeBase64Utf8(value: string): string {
  return new TextDecoder('utf-8', { fatal: true }).decode(base64Bytes(value));
}

/** The order id a history cursor carries: the text of "last_id" in its Base64 JSON. */
export function orderIdFromCursor(cursor: string): string {
  // A cursor that decodes to {"last_id":123} gives '123'. Text that is not JSON makes JSON.parse
  // throw its own SyntaxError rather than a JsonShapeError.
  const decoded: unknown = JSON.parse(decodeBase64Utf8(cursor));
  if (!isJsonObject(decoded)) throw new JsonShapeError('The cursor is not a JSON object');
  const id = decoded.last_id;
  if (id === null || id === undefined || typeof id === 'object') throw new JsonShapeError('The cursor has no "last_id"');
  return String(id);
}

export function parseOrderPage(data: JsonObject): ShopifyOrderPage {
  const connection = required(data, 'orders');
  const edges = list(connection, 'edges');
  const orders = edges.map((edge) => {
    // The order's id is taken from the cursor, so an edge without one cannot be identified and
    // fails the page.
    const cursor = text(edge, 'cursor');
    if (cursor === null) throw new JsonShapeError('An order edge has no cursor');
    return new ShopifyOrderRef(orderIdFromCursor(cursor), text(required(edge, 'node'), 'name'));
  });
  const pageInfo = optional(connection, 'pageInfo');
  // Three outcomes: null when the answer has no pageInfo, true only for a literal true, and false
  // for anything else.
  const hasNextPage = pageInfo === null ? null : pageInfo.hasNextPage === true;
  // The last edge's cursor marks where the following page starts; an empty page has none.
  return new ShopifyOrderPage(orders, edges.length > 0 ? text(edges[edges.length - 1]!, 'cursor') : null, hasNextPage);
}

/**
 * The unit price the order was placed at, from the line's own total: the variant's price today may
 * differ, and a deleted variant has none.
 */
function ownUnitPrice(total: string | null, quantity: string | null): string | null {
  const amount = Number(total);
  const count = Number(quantity);
  // The null tests are needed because Number(null) is 0: a missing total with quantity '2' would
  // otherwise become '0'. When no division is possible, the total is returned as it came, even if
  // null.
  if (total === null || quantity === null || !Number.isFinite(amount) || !Number.isInteger(count) || count <= 0) return total;
  // Rounds to two decimals: '10.00' over '3' gives 3.333…, then 333 / 100, so '3.33'. Trailing
  // zeros are lost: '10.00' over '1' gives '10'.
  return String(Math.round((amount / count) * 100) / 100);
}

/**
 * Needs line.quantity to be set already, since the unit price is divided out of the line total.
 * Both line builders therefore call it last.
 */
function readOwnMoney(line: ShopifyLineItem, node: JsonObject): void {
  const own = money(required(node, 'originalTotalSet'));
  line.currencyCode = own.currencyCode;
  line.price = ownUnitPrice(own.amount, line.quantity);
}

/** A line with every object it names present; the totals form fails on a missing one. */
function strictLine(node: JsonObject): ShopifyLineItem {
  const line = new ShopifyLineItem();
  line.title = text(node, 'title');
  line.sku = text(node, 'sku');
  line.quantity = text(node, 'quantity');
  // A line whose image or variant is null throws here or on the next line, and with it the totals
  // of the whole order.
  line.imageSrc = text(required(node, 'image'), 'originalSrc');
  readVariant(line, node, required(node, 'variant'));
  readOwnMoney(line, node);
  return line;
}

function readVariant(line: ShopifyLineItem, node: JsonObject, variant: JsonObject): void {
  // A missing weight is stored as the text 'null', so a test for the null value does not detect
  // it.
  line.weight = text(variant, 'weight') ?? 'null';
  line.weightUnit = text(variant, 'weightUnit');
  line.variantId = withoutPrefix(text(variant, 'id'), variantIdPrefix);
  // The variant's title comes from the line itself, not the variant object, yet a detail line
  // without a variant never gets here and leaves it unset.
  line.variantTitle = text(node, 'variantTitle');
}

/** The detail form: the variant and the image are read only where they are present. */
function detailLine(node: JsonObject): ShopifyLineItem {
  const line = new ShopifyLineItem();
  line.title = text(node, 'title');
  line.sku = text(node, 'sku');
  line.quantity = text(node, 'quantity');
  const image = optional(node, 'image');
  if (image !== null) line.imageSrc = text(image, 'originalSrc');
  const variant = optional(node, 'variant');
  if (variant !== null) readVariant(line, node, variant);
  readOwnMoney(line, node);
  return line;
}

function lineNodes(order: JsonObject): JsonObject[] {
  return list(required(order, 'lineItems'), 'edges').map((edge) => required(edge, 'node'));
}

export function parseOrderTotals(data: JsonObject): ShopifyOrderTotals {
  const order = required(data, 'order');
  const total = money(required(order, 'totalPriceSet'));
  const subtotal = money(required(order, 'subtotalPriceSet'));
  // The constructor takes the subtotal first and the total last, with the lines between them.
  return new ShopifyOrderTotals(subtotal.amount, subtotal.currencyCode, lineNodes(order).map(strictLine), total.amount, total.currencyCode);
}

export function parseShopAddress(json: JsonObject | null): ShopAddress | null {
  if (json === null) return null;
  const address = new ShopAddress();
  address.addressOne = text(json, 'address1');
  address.addressTwo = text(json, 'address2');
  address.city = text(json, 'city');
  address.country = text(json, 'country');
  address.name = text(json, 'name');
  address.zipCode = text(json, 'zip');
  return address;
}

export function parseTransaction(transactions: JsonObject[]): ShopifyTransaction | null {
  // Only the first transaction is kept; an empty list gives null.
  const first = transactions[0];
  if (first === undefined) return null;
  const icon = optional(first, 'paymentIcon');
  return new ShopifyTransaction(text(first, 'paymentMethod'), text(first, 'status'), icon === null ? null : text(icon, 'originalSrc'));
}

export function parseOrder(data: JsonObject): ShopifyOrder {
  const node = required(data, 'order');
  const order = new ShopifyOrder();
  const total = optional(node, 'totalPriceSet');
  // The outer parentheses are required: a statement that starts with a brace would be parsed as a
  // block, not as a destructuring assignment.
  if (total !== null) ({ amount: order.totalPriceAmount, currencyCode: order.totalPriceCurrencyCode } = money(total));
  const subtotal = optional(node, 'subtotalPriceSet');
  if (subtotal !== null) ({ amount: order.subTotalPriceAmount, currencyCode: order.subTotalPriceCurrencyCode } = money(subtotal));
  order.displayFinancialStatus = text(node, 'displayFinancialStatus');
  const shippingLine = optional(node, 'shippingLine');
  if (shippingLine !== null) {
    const price = optional(shippingLine, 'discountedPriceSet');
    if (price !== null) ({ amount: order.totalShippingPriceAmount, currencyCode: order.totalShippingCurrencyCode } = money(price));
    // The title is read even when the shipping line has no discounted price.
    order.shippingLineTitle = text(shippingLine, 'title');
  }
  order.orderId = withoutPrefix(text(node, 'id'), orderIdPrefix);
  // The empty object stands for an absent customer, so the name becomes null instead of the read
  // failing.
  order.customerName = text(optional(node, 'customer') ?? {}, 'displayName');
  order.createdAt = text(node, 'createdAt');
  order.orderName = text(node, 'name');
  order.shippingAddress = parseShopAddress(optional(node, 'shippingAddress'));
  order.billingAddress = parseShopAddress(optional(node, 'billingAddress'));
  // Checked beforehand because list throws on null or absent, and an order without this field must
  // still parse.
  if (node.transactions !== null && node.transactions !== undefined) order.transactions = parseTransaction(list(node, 'transactions'));
  const lineItems = optional(node, 'lineItems');
  if (lineItems !== null && lineItems.edges !== null && lineItems.edges !== undefined) order.lineItems = lineNodes(node).map(detailLine);
  const discount = optional(node, 'cartDiscountAmountSet');
  if (discount !== null) ({ amount: order.discountedPriceAmount, currencyCode: order.discountedPriceCurrencyCode } = money(discount));
  return order;
}
