import { Fragment, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Radio } from '../../common/components/blocks/option_radio_list';
import { checkoutStyles } from './checkout_styles';

export interface CheckoutRadioRowsProps {
  /** The test key of every row. */
  readonly rowTestID: string;
  readonly selected: number;
  readonly onSelect: (index: number) => void;
  /** What each row shows after its radio, given whether it is the selected one; one entry per row. */
  readonly rows: readonly { readonly key: string; readonly content: (isSelected: boolean) => ReactNode }[];
}

/** A white panel of radio rows between grey dividers; a tap anywhere on a row selects it. */
export function CheckoutRadioRows({ rowTestID, selected, onSelect, rows }: CheckoutRadioRowsProps) {
  return (
    <View style={checkoutStyles.rows} accessibilityRole="radiogroup">
      {rows.map(({ key, content }, index) => {
        const isSelected = index === selected;
        return (
          <Fragment key={key}>
            {index > 0 ? <View style={checkoutStyles.greyDivider} /> : null}
            <Pressable
              testID={rowTestID}
              accessibilityRole="radio"
              aria-checked={isSelected}
              accessibilityState={{ checked: isSelected }}
              style={styles.row}
              onPress={() => onSelect(index)}
            >
              <Radio selected={isSelected} />
              {content(isSelected)}
            </Pressable>
          </Fragment>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingHorizontal: 16, gap: 16 },
});
