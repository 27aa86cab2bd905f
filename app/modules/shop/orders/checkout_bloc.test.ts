/*
 * Checks that the checkout view-model turns repository answers into drop-down entries and into an
 * order that its stream passes on. A fixed shop stands in for the repository, supplying the order
 * and options or failing the lookup.
 */
import { CurrencyConfig } from '../../../config/currency_config';
import { freshAppConfig } from '../../../config/testing/fresh_app_config';
import { blocContext } from '../../common/forms/testing/record_field';
import { FixedOrderShop, shopOnlyProviders } from '../testing/fixed_order_shop';
import { CheckoutBloc } from './checkout_bloc';
import { PointsRedemptionOption, PointsRedemptionOptions } from './points_redemption_options';
import { OrderDetail } from './order_models';

// The expected labels depend on this currency: "Rp" placed before the amount.
beforeEach(() => {
  freshAppConfig().currencyConfig = new CurrencyConfig('Rp', 'before');
});

const blocOver = (shop: FixedOrderShop) => new CheckoutBloc(blocContext, shopOnlyProviders(shop));

describe('CheckoutBloc.loadPointsRedemptionOptions', () => {
  it.each([
    ['two options, in their order', [new PointsRedemptionOption('150', 1500), new PointsRedemptionOption('300', 3000)], [['150 = Rp 1,500', '150'], ['300 = Rp 3,000', '300']]],
    ['an empty list', [], []],
    ['no list at all', null, []],
  ])('%s', async (_case, options, expected) => {
    const bloc = blocOver(new FixedOrderShop(null, new PointsRedemptionOptions(options)));
    const items = await bloc.loadPointsRedemptionOptions();
    expect(items.map((item) => [item.label, item.menuItem.value])).toEqual(expected);
    // The returned list and the field must be the same array, not equal copies.
    expect(bloc.pointsRedemptionItems).toBe(items);
  });
});

describe('CheckoutBloc.loadOrderDetail', () => {
  // The early listener sees only the order, because the stream's initial null is filtered out; the
  // late one gets the order replayed. The empty id reaches the repository unchanged.
  it('hands the loaded order to a listener from before and one from after the load', async () => {
    const order = new OrderDetail({ orderId: '4501' });
    const shop = new FixedOrderShop(order);
    const bloc = blocOver(shop);
    const early: OrderDetail[] = [];
    bloc.orderDetailStream.subscribe((value) => early.push(value));
    await expect(bloc.loadOrderDetail('')).resolves.toBe(order);
    const late: OrderDetail[] = [];
    bloc.orderDetailStream.subscribe((value) => late.push(value));
    expect([early, late]).toEqual([[order], [order]]);
    expect(bloc.orderDetail).toBe(order);
    expect(shop.orderIdsAsked).toEqual(['']);
  });

  // The lookup is awaited before the field or the stream is touched, so a rejection leaves both as
  // they were.
  it('a failed lookup fails the load and gives the stream nothing', async () => {
    const bloc = blocOver(new FixedOrderShop(null));
    const seen: OrderDetail[] = [];
    bloc.orderDetailStream.subscribe((value) => seen.push(value));
    await expect(bloc.loadOrderDetail('9')).rejects.toThrow('Order 9 could not be read');
    expect(seen).toEqual([]);
    expect(bloc.orderDetail).toBeNull();
  });
});
