import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import { tr } from '../../../i18n/translations';
import { CheckoutRadioRows } from './checkout_radio_rows';
import { checkoutStyles } from './checkout_styles';

/** The index of "Use a different billing address". */
export const differentBillingAddress = 1;

export function billingChoices(): readonly string[] {
  return [tr('Same as shipping address'), tr('Use a different billing address')];
}

export interface BillingAddressChoiceProps {
  readonly choices: readonly string[];
  readonly selected: number;
  readonly onSelect: (index: number) => void;
  /** The form of a different billing address, drawn under the choices when given. */
  readonly form: ReactNode;
}

/** The billing step's choice between the shipping address and another one. */
export function BillingAddressChoice({ choices, selected, onSelect, form }: BillingAddressChoiceProps) {
  return (
    <View style={checkoutStyles.rows}>
      <CheckoutRadioRows
        rowTestID="billingChoiceRow"
        selected={selected}
        onSelect={onSelect}
        rows={choices.map((choice) => ({ key: choice, content: (isSelected) => <Text style={isSelected ? checkoutStyles.chosen : checkoutStyles.choice}>{choice}</Text> }))}
      />
      <View style={checkoutStyles.greyDivider} />
      {form}
    </View>
  );
}
