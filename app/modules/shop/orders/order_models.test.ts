/*
 * Runs store answers through parseOrder and toOrderDetail and checks the resulting order, then
 * covers the totals form, the cursor reading and the JSON output. The builders below make a
 * complete valid answer, and each case overrides just the keys it is about.
 */
import { CartItem } from '../models/cart_item';
import { orderIdFromCursor, parseOrder, parseOrderTotals } from '../services/admin_order_reading';
import { toOrderDetail } from './order_mapping';
import { OrderDetail, OrderHistoryDetailsResponse } from './order_models';

/**
 * Amounts are text, as the mapping expects to parse them itself.
 */
const money = (amount: string) => ({ presentmentMoney: { amount, currencyCode: 'IDR' } });
/**
 * The amount is for the whole line: 30000 for 3 pieces, which is why the cases expect a unit price
 * of 10000. Overrides are spread last and replace a whole key, so nested objects are not merged.
 */
const line = (overrides: Record<string, unknown> = {}) => ({
  node: {
    image: { originalSrc: 'https://toko.example/susu.png' },
    quantity: 3,
    sku: 'SKU-1',
    title: 'Susu',
    variantTitle: 'Kotak / 400 g',
    variant: { weight: 0.4, weightUnit: 'KILOGRAMS', id: 'gid://shopify/ProductVariant/8001' },
    originalTotalSet: money('30000.0'),
    ...overrides,
  },
});
/**
 * Overrides land inside the inner order object and replace whole keys, as in line().
 */
const order = (overrides: Record<string, unknown> = {}) => ({
  order: {
    id: 'gid://shopify/Order/4501',
    name: '#1001',
    createdAt: '2026-01-05T03:15:00Z',
    displayFinancialStatus: 'PAID',
    totalPriceSet: money('45000.0'),
    subtotalPriceSet: money('30000.0'),
    lineItems: { edges: [line()] },
    shippingLine: { title: 'Reguler', discountedPriceSet: money('15000.0') },
    cartDiscountAmountSet: money('5000.0'),
    customer: { displayName: 'Sari' },
    shippingAddress: { address1: 'Jl. Melati 12', address2: null, city: 'Jakarta', name: 'Sari', zip: '12940', country: 'Indonesia' },
    billingAddress: null,
    transactions: [{ gateway: 'manual', status: 'SUCCESS', paymentIcon: null, paymentMethod: 'Transfer bank' }],
    ...overrides,
  },
});

describe('order models from the store answers', () => {
  // Subtotal and total are expected as numbers but shipping and discount as text such as
  // '15000.0', since the mapping does not parse those two. The second case shows that a missing
  // shipping line clears both the cost and the method.
  it.each([
    ['a full order', order(), { unitPrice: 10000, subtotal: 30000, total: 45000, shipping: '15000.0', method: 'Reguler', discount: '5000.0', payment: 'Transfer bank', shippingCity: 'Jakarta', billing: null }],
    ['no shipping line', order({ shippingLine: null }), { unitPrice: 10000, subtotal: 30000, total: 45000, shipping: null, method: null, discount: '5000.0', payment: 'Transfer bank', shippingCity: 'Jakarta', billing: null }],
    ['no transaction, no discount, no addresses', order({ transactions: [], cartDiscountAmountSet: null, shippingAddress: null }), { unitPrice: 10000, subtotal: 30000, total: 45000, shipping: '15000.0', method: 'Reguler', discount: null, payment: null, shippingCity: null, billing: null }],
    ['a line whose variant was deleted', order({ lineItems: { edges: [line({ variant: null, variantTitle: null })] } }), { unitPrice: 10000, subtotal: 30000, total: 45000, shipping: '15000.0', method: 'Reguler', discount: '5000.0', payment: 'Transfer bank', shippingCity: 'Jakarta', billing: null }],
  ])('%s', (_name, answer, expected) => {
    const detail = toOrderDetail(parseOrder(answer));
    // The city is read from state, where the mapping puts it. The ?? null is needed because
    // toEqual tells null and undefined apart.
    expect({
      unitPrice: detail.cartItems?.[0]?.offerPrice,
      subtotal: detail.subtotal,
      total: detail.total,
      shipping: detail.shipping,
      method: detail.shippingMethod,
      discount: detail.discountedPriceAmount,
      payment: detail.shopOrderTransactions?.paymentMethod ?? null,
      shippingCity: detail.shippingAddress?.state ?? null,
      billing: detail.billingAddress,
    }).toEqual(expected);
    // Only the last part of the store's long id is kept.
    expect(detail.orderId).toBe('4501');
  });

  it('reads the line: format and size from the variant title, spaces kept, the variant id as a number', () => {
    const [item] = toOrderDetail(parseOrder(order())).cartItems!;
    // The spaces around the slash stay with both halves, and both variant id fields carry the same
    // number, 8001, from the end of the long id.
    expect(item!.toRow()).toMatchObject({ format_type: 'Kotak ', size: ' 400 g', quantity: 3, shopify_product_variant_id: 8001, product_variant_id: 8001, sku: 'SKU-1' });
    // With no slash in the title there is nothing to split, so format and size are both the full
    // text.
    const [untitled] = toOrderDetail(parseOrder(order({ lineItems: { edges: [line({ variantTitle: '400 g' })] } }))).cartItems!;
    expect([untitled!.formatType, untitled!.size]).toEqual(['400 g', '400 g']);
  });

  it('a total that is no number fails the mapping with a format error naming it', () => {
    // toThrow with a text matches part of the message, so the "FormatException: " prefix is not
    // pinned here.
    expect(() => toOrderDetail(parseOrder(order({ totalPriceSet: money('abc') })))).toThrow('Invalid double abc');
  });

  it('the totals form needs every object of a line', () => {
    // Every other value is valid, so the null image is the only cause for the error.
    const answer = { order: { lineItems: { edges: [line({ image: null })] }, totalPriceSet: money('1'), subtotalPriceSet: money('1') } };
    expect(() => parseOrderTotals(answer)).toThrow('"image" is not an object');
  });

  // The id may be a number or text inside the cursor; either way it comes out as text. Other keys,
  // such as last_value, do not affect it.
  it.each([
    [Buffer.from(JSON.stringify({ last_id: 4501, last_value: 'x' })).toString('base64'), '4501'],
    [Buffer.from(JSON.stringify({ last_id: 'A7' })).toString('base64'), 'A7'],
  ])('the cursor %s carries the order id %s', (cursor, id) => {
    expect(orderIdFromCursor(cursor)).toBe(id);
  });

  it('a cursor that is no Base64 JSON fails', () => {
    // No message is given, so any error passes, whether from the decoding or the JSON parsing.
    expect(() => orderIdFromCursor('not base64!')).toThrow();
  });

  it('writes every key, absent ones as null, in the fixed order', () => {
    // Only cartItems is set, so of the 18 keys exactly 17 must be null; a key left out when absent
    // would fail the first count.
    const detail = new OrderDetail({ cartItems: [new CartItem()] });
    const json = detail.toJson();
    expect(Object.keys(json)).toHaveLength(18);
    expect(Object.values(json).filter((value) => value === null)).toHaveLength(17);
    // Comparing arrays also checks the order of the keys, so moving a field in toJson breaks this
    // test.
    expect(Object.keys(new OrderHistoryDetailsResponse().toJson())).toEqual([
      'message', 'status', 'language', 'apicode', 'status_code', 'api_version', 'error', 'error_description', 'order_history_details', 'earned_points',
    ]);
  });
});
