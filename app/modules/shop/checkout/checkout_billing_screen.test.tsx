/*
 * Checks the billing step through its rendered screen: which card entries enable the order button,
 * what a press on it pushes, and when the billing address form appears. Each test mounts the
 * screen with the shared harness and reads the pushes from a recording navigation service. The
 * profile passed to the harness matters, because the street of its first address decides whether
 * the address book and the form open.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { RecordingNavigationService } from '../../../navigation/testing/recording_navigation';
import { UserAddress } from '../../account/models/user_address';
import { makeUser } from '../../account/testing/make_user';
import { OrderDetail } from '../orders/order_models';
import { checkoutNavigation, showCheckoutStep } from '../testing/checkout_step_harness';
import { CheckoutBillingScreen } from './checkout_billing_screen';

let navigation: RecordingNavigationService;
beforeEach(() => {
  navigation = checkoutNavigation();
});

const orderButton = () => screen.getByTestId('completeOrderButton');
/**
 * A button without the `aria-disabled` prop counts as enabled, since only an explicit true means
 * disabled.
 */
const isEnabled = () => orderButton().props['aria-disabled'] !== true;
const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);

/**
 * Fills all four card inputs and varies only the expiry, so a difference in the button's state
 * comes from that text.
 */
function fillCard(expiry: string) {
  type('cardNumberField', '4111111111111111');
  type('cardholderNameField', 'Sari Wulandari');
  type('cvvField', '123');
  type('expiryDateField', expiry);
}

describe('the billing step', () => {
  it.each([
    ['four valid card fields', '1225', true],
    ['the expiry with the slash of its hint', '12/25', false],
  ])('with %s the order button is enabled: %s', (_case, expiry, enabled) => {
    showCheckoutStep(<CheckoutBillingScreen routeArguments={{}} />);
    expect(isEnabled()).toBe(false);
    fillCard(expiry);
    expect(isEnabled()).toBe(enabled);
    // One emptied field is enough to disable the button again. This tells something new in the
    // "1225" row; in the "12/25" row the button was disabled already.
    type('cvvField', '');
    expect(isEnabled()).toBe(false);
  });

  it('opens the processing screen with its three fixed arguments, whatever else was chosen', async () => {
    const order = new OrderDetail({ shippingMethod: 'JNE Reguler' });
    showCheckoutStep(<CheckoutBillingScreen routeArguments={{ data: order }} />, { user: { addresses: [UserAddress.create({ street: 'Jl. Melati 5', city: 'Bandung', code: '40115' })] } });
    expect(screen.getByTestId('billingShippingMethod')).toHaveTextContent('JNE Reguler');

    // The saved address has a street, so this one press both pushes the address book and mounts
    // the form. The form comes without its heading and phone input because the billing step
    // switches both off.
    await act(async () => fireEvent.press(screen.getByText('Use a different billing address')));
    expect(navigation.calls).toEqual([{ operation: 'pushNamed', routeName: '/profileaddress_book_screen', args: { isSelectAddress: true } }]);
    expect(screen.getByTestId('checkoutAddressForm')).toBeTruthy();
    expect(screen.queryByText('Shipping address')).toBeNull();
    expect(screen.queryByTestId('checkoutPhone')).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('Same as shipping address')));
    expect(screen.queryByTestId('checkoutAddressForm')).toBeNull();

    expect(screen.getByTestId('saveMyInfoCheckbox')).toBeChecked();
    fireEvent.press(screen.getByTestId('saveMyInfoCheckbox'));
    expect(screen.getByTestId('saveMyInfoCheckbox')).not.toBeChecked();
    fillCard('1225');
    // Empties the recorder in place, as the address book push from above would otherwise precede
    // the one expected below.
    navigation.calls.length = 0;
    fireEvent.press(orderButton());
    expect(navigation.calls).toEqual([
      {
        operation: 'pushNamedInner',
        routeName: '/shop_checkout_processing_screen',
        args: { navigation: '/shop_shop_order_confirmation_screen', isReward: false, data: { isOrderHistory: false } },
      },
    ]);
  });

  it('opens nothing for a different billing address while the saved address has no street, and shows the form once it has one', async () => {
    const { user } = showCheckoutStep(<CheckoutBillingScreen routeArguments={{}} />, { user: { addresses: [UserAddress.create({ city: 'Bandung' })] } });
    expect(screen.getByTestId('billingShippingMethod')).toHaveTextContent('');
    await act(async () => fireEvent.press(screen.getByText('Use a different billing address')));
    expect(navigation.calls).toEqual([]);
    expect(screen.queryByTestId('checkoutAddressForm')).toBeNull();

    // The choice made above is still held in the screen's state, so the street's arrival alone
    // brings up the form, with no second press.
    act(() => user.applyUser(makeUser({ addresses: [UserAddress.create({ street: 'Jl. Mawar 2', city: 'Depok' })] }), true, false));
    expect(screen.getByTestId('checkoutAddressForm')).toBeTruthy();
  });
});
