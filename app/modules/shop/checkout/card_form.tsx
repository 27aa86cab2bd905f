import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { tr } from '../../../i18n/translations';
import { imageAssetSource } from '../../common/components/image_asset_source';
import { FocusNode, NameTextField, NumberTextField, TextEditingController } from '../../common/components/text_fields';
import { KitColors } from '../../common/theme/app_colors';
import { AppIcon } from '../../common/theme/app_icon';
import { AppIcons } from '../../common/theme/app_icons';
import type { CardPaymentBloc } from './checkout_form_bloc';
import type { CardPaymentField } from './checkout_validators';
import { checkoutStyles } from './checkout_styles';

const lockImage = 'packages/shop/assets/images/lock_grey.png';

/** One input's controller and focus node, owned by the step that shows the form. */
export interface TextInputParts {
  readonly controller: TextEditingController;
  readonly focus: FocusNode;
}

/** The card fields' inputs and the discount code's, the billing step's five. */
export type BillingInputs = Readonly<Record<CardPaymentField | 'discountCode', TextInputParts>>;

export function createBillingInputs(): BillingInputs {
  const input = (): TextInputParts => ({ controller: new TextEditingController(), focus: new FocusNode() });
  return { discountCode: input(), cardNumber: input(), cardholderName: input(), expiryDate: input(), cvv: input() };
}

export function disposeBillingInputs(inputs: BillingInputs): void {
  for (const { controller, focus } of Object.values(inputs)) {
    controller.dispose();
    focus.dispose();
  }
}

function WithMark({ children, mark }: { children: ReactNode; mark: ReactNode }) {
  return (
    <View style={styles.marked}>
      <View style={styles.field}>{children}</View>
      {mark}
    </View>
  );
}

/**
 * The card fields of the billing step. What is typed stays in the inputs' controllers and the
 * bloc, in memory: nothing here prints, stores or sends it.
 */
export function CardForm({ bloc, inputs }: { bloc: CardPaymentBloc; inputs: BillingInputs }) {
  const lock = imageAssetSource(lockImage);
  const { cardNumber, cardholderName, expiryDate, cvv } = inputs;
  return (
    <View style={checkoutStyles.rows} testID="cardForm">
      <WithMark mark={lock === null ? null : <Image source={lock} style={styles.mark} accessibilityIgnoresInvertColors />}>
        <NumberTextField
          testID="cardNumberField"
          autoComplete="cc-number"
          bloc={bloc.fields.cardNumber}
          controller={cardNumber.controller}
          focusNode={cardNumber.focus}
          nextFocusNode={cardholderName.focus}
          label={tr('Card number')}
          hint={tr('0000 0000 0000 0000')}
          keyboardType="integer"
          showUnderline={false}
        />
      </WithMark>
      <View style={checkoutStyles.divider} />
      <NameTextField
        testID="cardholderNameField"
        autoComplete="cc-name"
        bloc={bloc.fields.cardholderName}
        controller={cardholderName.controller}
        focusNode={cardholderName.focus}
        nextFocusNode={expiryDate.focus}
        label={tr('Cardholder name')}
        maxLines={1}
        showUnderline={false}
      />
      <View style={checkoutStyles.divider} />
      <NumberTextField
        testID="expiryDateField"
        autoComplete="cc-exp"
        bloc={bloc.fields.expiryDate}
        controller={expiryDate.controller}
        focusNode={expiryDate.focus}
        nextFocusNode={cvv.focus}
        label={tr('Expiry date')}
        hint={tr('MM / YY')}
        keyboardType="integer"
        showUnderline={false}
      />
      <View style={checkoutStyles.divider} />
      <WithMark mark={<AppIcon glyph={AppIcons.helpOutline} size={20} color={KitColors.grey} />}>
        <NumberTextField
          testID="cvvField"
          autoComplete="cc-csc"
          bloc={bloc.fields.cvv}
          controller={cvv.controller}
          focusNode={cvv.focus}
          label={tr('CVV code')}
          hint={tr('CVV')}
          keyboardType="integer"
          showUnderline={false}
        />
      </WithMark>
      <View style={checkoutStyles.divider} />
    </View>
  );
}

const styles = StyleSheet.create({
  marked: { flexDirection: 'row', alignItems: 'center', paddingRight: 16 },
  field: { flex: 1 },
  mark: { width: 20, height: 20 },
});
