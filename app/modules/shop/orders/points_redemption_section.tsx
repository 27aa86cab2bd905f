import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { tr } from '../../../i18n/translations';
import { useScreenContext } from '../../../navigation/screen_context';
import { logger } from '../../../utils/logger';
import { SwitchRow } from '../../common/components/switches/switch_row';
import type { TextEditingController } from '../../common/components/text_fields/text_editing_controller';
import type { SelectFieldBloc } from '../../common/forms/select_field_bloc';
import { formatPrice } from '../../products/utils/format_price';
import { checkoutStyles } from '../checkout/checkout_styles';
import { LabelledDropdown } from '../checkout/labelled_dropdown';
import type { CheckoutBloc } from './checkout_bloc';
import { LabelValueRow } from './label_value_row';
import { orderStyles, pageGrey } from './order_styles';

export interface PointsRedemptionSectionProps {
  /** The amount shown as Total; the section computes none. */
  readonly total: number;
  readonly onSwitchChanged: (usePoints: boolean) => void;
  readonly optionBloc: SelectFieldBloc;
  /** Receives the chosen option's value (its points). */
  readonly optionController: TextEditingController;
  /** Its `pointsRedemptionItems` are the options offered. */
  readonly checkoutBloc: CheckoutBloc;
  readonly onOptionChanged: (points: string) => void;
}

/**
 * The points-redemption part of the delivery step: a switch to use points and, while it is on,
 * the options to choose from; the Total is the owner's, whatever is chosen.
 */
export function PointsRedemptionSection({ total, onSwitchChanged, optionBloc, optionController, checkoutBloc, onOptionChanged }: PointsRedemptionSectionProps) {
  const context = useScreenContext();
  const [usePoints, setUsePoints] = useState(false);
  const [options, showOptions] = useState(checkoutBloc.pointsRedemptionItems);

  // Drawn again when the options arrive, so a parent who switched points on early is offered them.
  useEffect(() => {
    let shown = true;
    checkoutBloc
      .loadPointsRedemptionOptions()
      .then((items) => {
        if (shown) showOptions(items);
      })
      .catch((error: unknown) => logger.print(`Points-redemption options could not be read: ${String(error)}`));
    return () => {
      shown = false;
    };
  }, [checkoutBloc]);

  const switchTo = (value: boolean) => {
    setUsePoints(value);
    onSwitchChanged(value);
  };
  const choose = (points: string) => {
    optionController.setText(points);
    onOptionChanged(points);
  };
  return (
    <View style={styles.section} testID="pointsRedemptionSection">
      <Text style={checkoutStyles.heading}>{tr('Points redemption discount')}</Text>
      <View style={orderStyles.whitePanel}>
        {SwitchRow(tr('Use points to get a discount'), context, true, switchTo, usePoints, 'pointsRedemtionDiscountKey')}
        <View style={orderStyles.divider} />
        {usePoints ? (
          <>
            <View style={styles.options}>
              <LabelledDropdown bloc={optionBloc} items={options} onChanged={choose} label={tr('Discount')} />
            </View>
            <View style={orderStyles.divider} testID="pointsOptionsDivider" />
          </>
        ) : null}
        <LabelValueRow label={tr('Total')} value={formatPrice(total)} labelStyle={orderStyles.bold} testID="pointsTotalRow" />
        <View style={styles.gap} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { backgroundColor: pageGrey, paddingBottom: 24 },
  options: { paddingHorizontal: 16 },
  gap: { height: 8 },
});
