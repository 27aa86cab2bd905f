/*
 * Tests the order summary panel in its two forms: a past order, which is always open, and a
 * just-placed order behind a header that opens and closes it. Each test builds its own order and
 * renders the panel directly. Prices and the routes opened by "View" depend on the app
 * configuration, which is replaced before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { CurrencyConfig } from '../../../config/currency_config';
import { freshAppConfig } from '../../../config/testing/fresh_app_config';
import { RecordingNavigationService } from '../../../navigation/testing/recording_navigation';
import { blocContext } from '../../common/forms/testing/record_field';
import { CheckoutNameBloc } from '../checkout/checkout_form_bloc';
import { CartItem } from '../models/cart_item';
import { OrderDetail } from './order_models';
import { OrderSummaryToggle } from './order_summary_toggle';

let navigation: RecordingNavigationService;
// A fresh configuration with its own recorder keeps the recorded calls of one test out of the
// next. The currency settings give the "Rp 55,000" form that the tests look for.
beforeEach(() => {
  const config = freshAppConfig();
  config.currencyConfig = new CurrencyConfig('Rp', 'before');
  config.locale = { languageCode: 'id', countryCode: 'ID' };
  navigation = new RecordingNavigationService();
  config.navigationService = navigation;
});

/**
 * The lines add up to 10000 × 3 + 25000 × 1 = 55000. A function returns new items on each call, so
 * tests share none.
 */
const lines = () => [new CartItem({ offerPrice: 10000, quantity: 3 }), new CartItem({ offerPrice: 25000, quantity: 1 })];

describe('the order summary panel', () => {
  it('a past order shows no header, its date and payment status, and "View" opens its lines', () => {
    // Shipping and total are left out on purpose for the check of "Rp 0" below: `getByText` fails
    // on more than one match, so those two rows must not read "Rp 0" as well.
    const order = new OrderDetail({ cartItems: lines(), orderId: '4501', date: '2026-01-05T03:15:00Z', paymentStatus: 'PAID', subtotal: 99000 });
    render(<OrderSummaryToggle isExpanded={false} order={order} title="#1001" isOrderHistory />);
    expect(screen.queryByTestId('orderSummaryHeader')).toBeNull();
    expect(screen.getByText('PAID')).toBeTruthy();
    expect(screen.getByText('5 Jan 2026')).toBeTruthy();
    // An order without a discount amount shows the discount of "0".
    expect(screen.getByText('Rp 0')).toBeTruthy();
    fireEvent.press(screen.getByTestId('orderViewLink'));
    expect(navigation.calls).toEqual([{ operation: 'pushNamedInner', routeName: '/shoporder_history_details_screen', args: { orderId: '4501' } }]);
  });

  it('a just-placed order opens and closes behind its header, whose total is the sum of its lines', async () => {
    // The subtotal of 1 is far from the 55000 of the lines, so the header can show "Rp 55,000"
    // only by adding up the lines.
    const order = new OrderDetail({ cartItems: lines(), subtotal: 1, paymentStatus: 'PAID' });
    render(<OrderSummaryToggle isExpanded={false} order={order} title="Keranjang saya" isOrderHistory={false} />);
    expect(screen.queryByTestId('orderSummaryBody')).toBeNull();
    expect(screen.getByText('Rp 55,000')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('orderSummaryHeader')));
    expect(screen.getByText('Hide order summary')).toBeTruthy();
    // The order has a payment status, yet the opened panel leaves it out because that row belongs
    // to past orders.
    expect(screen.queryByText('PAID')).toBeNull();
    fireEvent.press(screen.getByTestId('orderViewLink'));
    // "View" leads to the cart here, and the order id is null because this order was built without
    // one.
    expect(navigation.calls).toEqual([{ operation: 'pushNamedInner', routeName: '/shop_cart_screen', args: { orderId: null } }]);
    await act(async () => fireEvent.press(screen.getByTestId('orderSummaryHeader')));
    expect(screen.queryByTestId('orderSummaryBody')).toBeNull();
  });

  it.each([
    ['shows', true, true],
    ['hides', false, false],
  ])('%s the discount-code field when asked, bound to the bloc it is given', async (_case, showDiscountField, shown) => {
    const bloc = new CheckoutNameBloc(blocContext, 'Enter name');
    const validity: boolean[] = [];
    // Subscribed before rendering, so the list also holds states from before the typing. The last
    // entry is the one that counts.
    bloc.isValid.subscribe((valid) => validity.push(valid));
    render(<OrderSummaryToggle isExpanded order={new OrderDetail({ cartItems: lines() })} title="My cart" discountFieldBloc={bloc} showDiscountField={showDiscountField} isOrderHistory={false} />);
    expect(screen.queryByTestId('discountCodeField') !== null).toBe(shown);
    if (shown) {
      await act(async () => fireEvent.changeText(screen.getByTestId('discountCodeField'), ' HEMAT10 '));
      expect(validity.at(-1)).toBe(true);
    }
    // The test created the bloc and so disposes of it; the panel does not do this when it
    // unmounts.
    bloc.dispose();
  });
});
