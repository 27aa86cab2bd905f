/*
 * Runs the last checkout step: the received order, the form blocs and the text inputs are held in
 * state while the screen is mounted, and the screen redraws when the profile or a form's validity
 * changes. The card form's validity picks the enabled or the disabled order button, and the
 * enabled one pushes the processing route with constant arguments. The billing address form needs
 * two things at once: the different-address choice and a street in the first saved address.
 */
import { useEffect, useState } from 'react';
import { Text, View } from 'react-native';
import { AppConfig } from '../../../config/app_config';
import { tr } from '../../../i18n/translations';
import { useScreenContext } from '../../../navigation/screen_context';
import { useWatch } from '../../../providers/provider_scope';
import { UserProvider } from '../../account/providers/user_provider';
import { DisabledPrimaryButton, PrimaryButton } from '../../common/components/buttons';
import { KeyboardDoneBar } from '../../common/components/keyboard_done_bar';
import { useFocusChange } from '../../common/components/text_fields/use_focus_change';
import { useKeyboardDoneBar } from '../../common/components/use_keyboard_done_bar';
import { BillingAddressChoice, billingChoices, differentBillingAddress } from './billing_address_choice';
import { CardForm, createBillingInputs, disposeBillingInputs } from './card_form';
import { CheckoutAddressForm } from './checkout_address_form';
import { CheckoutAddressSection } from './checkout_address_section';
import { CheckRow } from './check_row';
import { CardPaymentBloc, CheckoutAddressBloc, CheckoutNameBloc } from './checkout_form_bloc';
import { CheckoutStepFrame } from './checkout_step_frame';
import { readCheckoutStepArguments } from './checkout_step_arguments';
import { checkoutStyles } from './checkout_styles';
import { DiscountCodeField } from './discount_code_field';
import { useFormValid } from './use_form_valid';

export const processingRoute = '/shop_checkout_processing_screen';
const addressBookRoute = '/profileaddress_book_screen';

/** What the processing screen is given, whatever this step holds: nothing entered here travels. */
export const processingArguments = { navigation: '/shop_shop_order_confirmation_screen', isReward: false, data: { isOrderHistory: false } } as const;

/**
 * Creates the step's three form blocs for one mount and disposes them in the effect's cleanup. The
 * lazy `useState` initializer keeps the same instances across redraws; creating them in the render
 * body would lose the validity reported so far each time.
 */
function useBillingBlocs() {
  const context = useScreenContext();
  const [blocs] = useState(() => ({
    discount: new CheckoutNameBloc(context, tr('Enter name')),
    card: new CardPaymentBloc(context),
    billingAddress: new CheckoutAddressBloc(context),
  }));
  useEffect(
    () => () => {
      blocs.discount.dispose();
      blocs.card.dispose();
      blocs.billingAddress.dispose();
    },
    [blocs],
  );
  return blocs;
}

/**
 * The last checkout step: the card form, the billing address and "Save my info", ending in the
 * processing screen. It takes no payment and sends nothing; every entry stays in this screen.
 */
export function CheckoutBillingScreen({ routeArguments }: { routeArguments?: unknown }) {
  // Read once, so route arguments that change after the first render are ignored. Without an order
  // in them the shipping method line is drawn empty.
  const [received] = useState(() => readCheckoutStepArguments(routeArguments));
  const blocs = useBillingBlocs();
  const [inputs] = useState(createBillingInputs);
  // The inputs keep their identity across renders, so a redraw does not trigger this cleanup while
  // the fields are still in use.
  useEffect(() => () => disposeBillingInputs(inputs), [inputs]);
  const [choices] = useState(billingChoices);
  // An index into `choices`, compared with `differentBillingAddress` to decide about the form.
  const [choice, setChoice] = useState(0);
  const [saveInfo, setSaveInfo] = useState(true);
  const firstAddress = useWatch(UserProvider).addresses[0] ?? null;
  // A missing address, a missing street and an empty street all end up as '' and count as no
  // street. An address with just the city "Bandung" therefore gives false.
  const hasStreet = (firstAddress?.street ?? '') !== '';
  // This flag alone selects the order button below; the validity of the billing address form has
  // no part in it.
  const cardValid = useFormValid(blocs.card);
  // The billing address form's reports redraw the step.
  useFormValid(blocs.billingAddress);

  // Tells the cvv bloc when its input gains or loses the focus, as the address form does for its
  // postal code.
  useFocusChange(inputs.cvv.focus, (hasFocus) => blocs.card.fields.cvv.setEditing(hasFocus));
  // Follows the focus of the cvv input and supplies the visibility and the action of the "done"
  // bar in the frame's footer.
  const cvvBar = useKeyboardDoneBar(inputs.cvv.focus);

  // The choice is stored before the street is looked at. Without a street the option is still
  // selected, but no address book opens and no form shows; if the profile later gains a street,
  // the form appears by itself, while the address book is not pushed, because that happens only in
  // this handler.
  const choose = (index: number) => {
    setChoice(index);
    if (index === differentBillingAddress && hasStreet) void AppConfig.instance.navigationService?.pushNamed(addressBookRoute, { isSelectAddress: true });
  };
  // Neither the received order nor its view-model is passed on, so the processing screen gets the
  // same arguments for every purchase.
  const order = () => void AppConfig.instance.navigationService?.pushNamedInner(processingRoute, processingArguments);
  const label = tr('Complete secure order');

  return (
    <CheckoutStepFrame
      testID="checkoutBillingScreen"
      step={tr('3. BILLING')}
      order={received.data}
      checkoutBloc={received.checkoutBloc}
      footer={<KeyboardDoneBar visible={cvvBar.visible} onDone={cvvBar.done} />}
    >
      <View style={checkoutStyles.divider} />
      <CheckoutAddressSection />
      <Text style={checkoutStyles.heading}>{tr('Shipping method')}</Text>
      <View style={checkoutStyles.panel}>
        <Text style={checkoutStyles.line} testID="billingShippingMethod">
          {received.data?.shippingMethod ?? ''}
        </Text>
      </View>
      <View style={checkoutStyles.divider} />
      <Text style={checkoutStyles.heading}>{tr('Discount')}</Text>
      <View style={checkoutStyles.panel}>
        <DiscountCodeField bloc={blocs.discount} controller={inputs.discountCode.controller} focusNode={inputs.discountCode.focus} title={tr('Discount')} />
      </View>
      <View style={checkoutStyles.divider} />
      <Text style={checkoutStyles.heading}>{tr('Payment method')}</Text>
      <CardForm bloc={blocs.card} inputs={inputs} />
      <Text style={checkoutStyles.heading}>{tr('Billing address')}</Text>
      <BillingAddressChoice
        choices={choices}
        selected={choice}
        onSelect={choose}
        form={choice === differentBillingAddress && hasStreet ? <CheckoutAddressForm bloc={blocs.billingAddress} showPhone={false} showHeading={false} /> : null}
      />
      <Text style={checkoutStyles.heading}>{tr('Remember me')}</Text>
      <CheckRow testID="saveMyInfoCheckbox" label={tr('Save my info for faster checkout')} value={saveInfo} onChanged={setSaveInfo} />
      <View style={checkoutStyles.divider} />
      <View style={checkoutStyles.button}>
        {cardValid ? <PrimaryButton testID="completeOrderButton" label={label} onPressed={order} /> : <DisabledPrimaryButton testID="completeOrderButton" label={label} />}
      </View>
    </CheckoutStepFrame>
  );
}
