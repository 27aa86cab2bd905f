import { Fragment, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppConfig } from '../../../config/app_config';
import { tr } from '../../../i18n/translations';
import { PrimaryButton } from '../../common/components/buttons';
import { Radio } from '../../common/components/blocks/option_radio_list';
import { formatPrice } from '../../products/utils/format_price';
import { CheckoutAddressSection } from './checkout_address_section';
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
  return [
    { name: tr('Method 1'), price: 4.98 },
    { name: tr('Standard Shipping'), price: null },
    { name: tr('Method 3'), price: 12.95 },
  ];
}

function ShippingMethodRow({ method, selected, onSelect }: { method: ShippingMethod; selected: boolean; onSelect: () => void }) {
  return (
    <Pressable testID="shippingMethodRow" accessibilityRole="radio" aria-checked={selected} accessibilityState={{ checked: selected }} style={styles.row} onPress={onSelect}>
      <Radio selected={selected} />
      <Text style={[checkoutStyles.choice, styles.name]}>{method.name}</Text>
      <Text style={checkoutStyles.choice}>{method.price === null ? tr('Free') : formatPrice(method.price)}</Text>
    </Pressable>
  );
}

/** The second checkout step: the contact and address, a shipping method, and on to billing. */
export function CheckoutShippingScreen({ routeArguments }: { routeArguments?: unknown }) {
  const [received] = useState(() => readCheckoutStepArguments(routeArguments));
  const [methods] = useState(shippingMethods);
  const [selected, setSelected] = useState(0);
  const next = () => void AppConfig.instance.navigationService?.pushNamedInner(billingRoute, checkoutStepRouteArguments(received));
  return (
    <CheckoutStepFrame testID="checkoutShippingScreen" step={tr('2. SHIPPING')} order={received.data} checkoutBloc={received.checkoutBloc}>
      <View style={checkoutStyles.divider} />
      <CheckoutAddressSection />
      <Text style={checkoutStyles.heading}>{tr('Shipping method')}</Text>
      <View style={checkoutStyles.rows} accessibilityRole="radiogroup">
        {methods.map((method, index) => (
          <Fragment key={method.name}>
            {index > 0 ? <View style={checkoutStyles.greyDivider} /> : null}
            <ShippingMethodRow method={method} selected={index === selected} onSelect={() => setSelected(index)} />
          </Fragment>
        ))}
      </View>
      <View style={checkoutStyles.greyDivider} />
      <View style={checkoutStyles.button}>
        <PrimaryButton testID="continueToPaymentButton" label={tr('Continue to payment method')} onPressed={next} />
      </View>
    </CheckoutStepFrame>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingHorizontal: 16, gap: 16 },
  name: { flex: 1 },
});
