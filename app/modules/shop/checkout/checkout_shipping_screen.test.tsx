/*
 * Drives the shipping step through its rows and its button, with and without an order. Navigation
 * goes to a recorder renewed before each test, so the assertions read the route and the arguments
 * that billing would be opened with.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { RecordingNavigationService } from '../../../navigation/testing/recording_navigation';
import { blocContext } from '../../common/forms/testing/record_field';
import { CheckoutBloc } from '../orders/checkout_bloc';
import { OrderDetail } from '../orders/order_models';
import { FixedOrderShop, shopOnlyProviders } from '../testing/fixed_order_shop';
import { checkoutNavigation, showCheckoutStep } from '../testing/checkout_step_harness';
import { CheckoutShippingScreen } from './checkout_shipping_screen';

let navigation: RecordingNavigationService;
beforeEach(() => {
  navigation = checkoutNavigation();
});

/**
 * Reads the checked state of the rows in display order, so a position in the list is the index of
 * a method.
 */
const checked = () => screen.getAllByTestId('shippingMethodRow').map((row) => row.props.accessibilityState?.checked);

describe('the shipping step', () => {
  it('starts on "Method 1", moves the choice on a tap, and hands billing what it received', () => {
    const checkoutBloc = new CheckoutBloc(blocContext, shopOnlyProviders(new FixedOrderShop(null)));
    const data = new OrderDetail({ orderId: '4501' });
    showCheckoutStep(<CheckoutShippingScreen routeArguments={{ data, checkoutBloc }} />);
    expect(screen.getByTestId('orderSummaryToggle')).toBeTruthy();
    expect(checked()).toEqual([true, false, false]);
    expect(screen.getByText('Rp 4.98')).toBeTruthy();

    fireEvent.press(screen.getByText('Standard Shipping'));
    expect(checked()).toEqual([false, true, false]);
    // The free method has a null price, which the row shows as this word instead of a formatted
    // amount.
    expect(screen.getByText('Free')).toBeTruthy();

    fireEvent.press(screen.getByTestId('continueToPaymentButton'));
    expect(navigation.calls).toEqual([{ operation: 'pushNamedInner', routeName: '/shopshop_checkout_billing_screen', args: { data, checkoutBloc } }]);
    // The comparison above would also accept an equal copy. Identity matters because the steps
    // share one bloc, and a copy would lose touch with the state the others hold.
    expect((navigation.calls[0]?.args as { checkoutBloc: unknown }).checkoutBloc).toBe(checkoutBloc);
  });

  it('without an order shows no summary and still opens billing', () => {
    showCheckoutStep(<CheckoutShippingScreen routeArguments={{}} />);
    expect(screen.queryByTestId('orderSummaryToggle')).toBeNull();
    fireEvent.press(screen.getByTestId('continueToPaymentButton'));
    // Missing arguments are read as null and handed on as explicit nulls, which this comparison
    // tells apart from undefined.
    expect(navigation.calls).toEqual([{ operation: 'pushNamedInner', routeName: '/shopshop_checkout_billing_screen', args: { data: null, checkoutBloc: null } }]);
  });
});
