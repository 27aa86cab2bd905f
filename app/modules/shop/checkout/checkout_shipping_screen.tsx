/*
 * Shows the shipping step and opens billing from it. The route arguments are read once into state,
 * supply the order summary of the frame, and are passed on unchanged when the button is pressed.
 * The chosen method lives only in this component's state as an index into the list of methods, and
 * it is not part of what billing receives.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppConfig } from '../../../config/app_config';
import { tr } from '../../../i18n/translations';
import { PrimaryButton } from '../../common/components/buttons';
import { formatPrice } from '../../products/utils/format_price';
import { CheckoutAddressSection } from './checkout_address_section';
import { CheckoutRadioRows } from './checkout_radio_rows';
import { CheckoutStepFrame } from './checkout_step_frame';
import { checkoutStepRouteArguments, readCheckoutStepArguments } from './checkout_step_arguments';
import { checkoutStyles } from './checkout_styles';

export const billingRoute = '/shopshop_checkout_billing_screen';

interface ShippingMethod {
  readonly name: string;
  /** The free method has none. */
  readonly price: number | null;
}

/** The methods on offer; the choice stays on this step. */
function shippingMethods(): readonly ShippingMethod[] {
  // The order matters, since the screen starts on index 0 and so preselects the first entry. The
  // names also serve as row keys and must stay distinct once translated.
  return [
    { name: tr('Method 1'), price: 4.98 },
    { name: tr('Standard Shipping'), price: null },
    { name: tr('Method 3'), price: 12.95 },
  ];
}

/** The second checkout step: the contact and address, a shipping method, and on to billing. */
export function CheckoutShippingScreen({ routeArguments }: { routeArguments?: unknown }) {
  // The initializer runs on the first render only, so later changes of the prop are ignored and
  // billing gets the same order and bloc this step opened with.
  const [received] = useState(() => readCheckoutStepArguments(routeArguments));
  // The function itself is passed, so React calls it once; the names keep the translation they had
  // at that moment.
  const [methods] = useState(shippingMethods);
  const [selected, setSelected] = useState(0);
  // Does nothing while no navigation service is configured; the result of the push is not awaited.
  const next = () => void AppConfig.instance.navigationService?.pushNamedInner(billingRoute, checkoutStepRouteArguments(received));
  return (
    <CheckoutStepFrame testID="checkoutShippingScreen" step={tr('2. SHIPPING')} order={received.data} checkoutBloc={received.checkoutBloc}>
      <View style={checkoutStyles.divider} />
      <CheckoutAddressSection />
      <Text style={checkoutStyles.heading}>{tr('Shipping method')}</Text>
      <CheckoutRadioRows
        rowTestID="shippingMethodRow"
        selected={selected}
        onSelect={setSelected}
        rows={methods.map((method) => ({
          key: method.name,
          // The selection flag is left unused, so a chosen row differs only by its radio. Null
          // alone means free: a price of 0 would go through the price formatter.
          content: () => (
            <>
              <Text style={[checkoutStyles.choice, styles.name]}>{method.name}</Text>
              <Text style={checkoutStyles.choice}>{method.price === null ? tr('Free') : formatPrice(method.price)}</Text>
            </>
          ),
        }))}
      />
      <View style={checkoutStyles.greyDivider} />
      <View style={checkoutStyles.button}>
        <PrimaryButton testID="continueToPaymentButton" label={tr('Continue to payment method')} onPressed={next} />
      </View>
    </CheckoutStepFrame>
  );
}

/**
 * The name takes up the spare width, which pushes the price to the end of the row.
 */
const styles = StyleSheet.create({
  name: { flex: 1 },
});
