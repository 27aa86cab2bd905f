/*
 * Checks the delivery step from mounting to the push of the shipping route: the readiness of the
 * address form, Enter in the last field, the points question and the order summary. `openDelivery`
 * has to be awaited first, because the order loads after the first render. Pushes are then read
 * from the recording navigation service, where an empty list means that the step was not left.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { captureConsole } from '../../../../testing/console_capture';
import { installTranslations } from '../../../i18n/translations';
import type { RecordingNavigationService } from '../../../navigation/testing/recording_navigation';
import shopTexts from '../locale/i18n_id_ID.json';
import { CartItem } from '../models/cart_item';
import { CheckoutBloc } from '../orders/checkout_bloc';
import { OrderDetail } from '../orders/order_models';
import { checkoutNavigation, showCheckoutStep } from '../testing/checkout_step_harness';
import { CheckoutDeliveryScreen } from './checkout_delivery_screen';

let navigation: RecordingNavigationService;
beforeEach(() => {
  navigation = checkoutNavigation();
});

/**
 * One item of 55000 in quantity 1 matches the total of 55000, so the order is consistent in
 * itself.
 */
const order = new OrderDetail({ orderId: '4501', total: 55000, cartItems: [new CartItem({ offerPrice: 55000, quantity: 1 })] });
const button = () => screen.getByTestId('continueToShippingButton');
const isEnabled = () => button().props['aria-disabled'] !== true;
/**
 * Fires the switch's own event with the new value; the screen's handler stores it for the next
 * press of the button.
 */
const flipPoints = (on: boolean) => act(() => fireEvent(screen.getByTestId('pointsRedemtionDiscountKeySwitch'), 'valueChange', on));

/**
 * Mounts the step and returns once loading has settled, with or without an order. The console is
 * captured before mounting so that the message of a failed load is not missed.
 */
async function openDelivery(found: OrderDetail | null) {
  const printed = captureConsole();
  const { shop } = showCheckoutStep(<CheckoutDeliveryScreen />, { order: found });
  // The order and the points options arrive without being awaited.
  await waitFor(() => expect(shop.orderIdsAsked).toEqual(['']));
  // A failed load changes nothing on screen, so the logged line is the sign that it is over; a
  // found order is recognized by the summary's toggle.
  if (found === null) await waitFor(() => expect(printed).toEqual(['CheckoutDeliveryScreen: no order to show: Error: Order  could not be read']));
  else await screen.findByTestId('orderSummaryToggle');
}

/**
 * The expected push to shipping. The view-model is created inside the screen, so the test can
 * check its class but not compare it with an instance of its own.
 */
const shippingCall = (data: OrderDetail | null) => ({
  operation: 'pushNamedInner',
  routeName: '/shop_shop_checkout_shipping_screen',
  args: { data, checkoutBloc: expect.any(CheckoutBloc) },
});

describe('the delivery step', () => {
  it('is ready at once for a complete profile, and not once the first name is cleared', async () => {
    await openDelivery(order);
    expect(isEnabled()).toBe(true);
    // The profile's name had been accepted without a check. Clearing the input makes the bloc
    // judge the text for the first time, and an empty first name fails.
    fireEvent.changeText(screen.getByTestId('checkoutFirstName'), '');
    expect(isEnabled()).toBe(false);
    fireEvent.press(button());
    expect(navigation.calls).toEqual([]);
  });

  it('goes on to shipping from Enter in the phone, the last field, only while the form is complete', async () => {
    await openDelivery(order);
    const phone = screen.getByTestId('checkoutPhone');
    fireEvent.changeText(screen.getByTestId('checkoutFirstName'), '');
    // With the first name empty the form is invalid, so the handler for Enter returns without
    // pushing.
    fireEvent(phone, 'submitEditing', { nativeEvent: { text: phone.props.value } });
    expect(navigation.calls).toEqual([]);
    // The profile's number, checked as Enter hands it over, fails the checkout's rule.
    fireEvent.changeText(screen.getByTestId('checkoutFirstName'), 'Sari');
    fireEvent(phone, 'submitEditing', { nativeEvent: { text: phone.props.value } });
    expect(navigation.calls).toEqual([]);

    fireEvent.changeText(screen.getByTestId('checkoutFirstName'), 'Sari');
    // The checkout's phone rule asks for ten digits.
    fireEvent.changeText(phone, '0812345678');
    fireEvent(phone, 'submitEditing', { nativeEvent: { text: '0812345678' } });
    expect(navigation.calls).toEqual([shippingCall(order)]);
  });

  it('without points goes on to shipping with no dialog; without an order it shows no summary and hands on none', async () => {
    await openDelivery(null);
    expect(screen.queryByTestId('orderSummaryToggle')).toBeNull();
    // The missing order does not block the step: the button depends on the address form alone, and
    // null travels in the order's place.
    fireEvent.press(button());
    expect(navigation.calls).toEqual([shippingCall(null)]);
    expect(screen.queryByText('Redeem Discount Using Your Points?')).toBeNull();
  });

  it('with points asks first: "Cancel" stays, "Yes, Redeem" goes on with the order and the view-model', async () => {
    await openDelivery(order);
    await flipPoints(true);
    fireEvent.press(button());
    expect(screen.getByText("Pressing 'Yes' will use 150 of your points for a discount of 1,500 ฿ off your purchase.")).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Cancel')));
    expect(screen.queryByText('Redeem Discount Using Your Points?')).toBeNull();
    expect(navigation.calls).toEqual([]);

    // Cancelling closed the dialog but left the points switch on, so the same press asks again
    // instead of going straight to shipping.
    fireEvent.press(button());
    await act(async () => fireEvent.press(screen.getByText('Yes, Redeem')));
    expect(screen.queryByText('Redeem Discount Using Your Points?')).toBeNull();
    expect(navigation.calls).toEqual([shippingCall(order)]);
  });

  it('in Indonesian asks about a discount in rupiah', async () => {
    installTranslations({ tables: new Map([['id_id', new Map(Object.entries(shopTexts))]]), defaultLocaleKey: 'id_id' });
    try {
      await openDelivery(order);
      await flipPoints(true);
      fireEvent.press(button());
      // The amounts are part of the translated sentence, so "Rp 1.500" comes from the Indonesian
      // table and is not converted from the 1,500 ฿ of the English text.
      expect(screen.getByText("Menekan 'Ya' akan memakai 150 poin Anda untuk potongan Rp 1.500 dari pembelian Anda.")).toBeTruthy();
    } finally {
      // Puts back empty tables even when an expectation above throws, so that the Indonesian texts
      // do not reach later tests.
      installTranslations({ tables: new Map(), defaultLocaleKey: '' });
    }
  });

  it('keeps the summary open through a redraw caused by the address form', async () => {
    await openDelivery(order);
    await act(async () => fireEvent.press(screen.getByTestId('orderSummaryHeader')));
    // Clearing the name makes the form invalid and typing it again makes it valid, which redraws
    // the step twice. The summary stays open because its expanded flag lives in the screen's
    // state.
    fireEvent.changeText(screen.getByTestId('checkoutFirstName'), '');
    fireEvent.changeText(screen.getByTestId('checkoutFirstName'), 'Sari');
    expect(screen.getByTestId('orderSummaryBody')).toBeTruthy();
    // The summary's list draws its cells in batches (every 50 ms): they land inside act.
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 100)));
  });
});
