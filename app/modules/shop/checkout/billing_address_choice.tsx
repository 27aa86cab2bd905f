import { Fragment, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { tr } from '../../../i18n/translations';
import { Radio } from '../../common/components/blocks/option_radio_list';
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
    <View style={checkoutStyles.rows} accessibilityRole="radiogroup">
      {choices.map((choice, index) => {
        const isSelected = index === selected;
        return (
          <Fragment key={choice}>
            {index > 0 ? <View style={checkoutStyles.greyDivider} /> : null}
            <Pressable
              testID="billingChoiceRow"
              accessibilityRole="radio"
              aria-checked={isSelected}
              accessibilityState={{ checked: isSelected }}
              style={styles.row}
              onPress={() => onSelect(index)}
            >
              <Radio selected={isSelected} />
              <Text style={isSelected ? checkoutStyles.chosen : checkoutStyles.choice}>{choice}</Text>
            </Pressable>
          </Fragment>
        );
      })}
      <View style={checkoutStyles.greyDivider} />
      {form}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingHorizontal: 16, gap: 16 },
});
