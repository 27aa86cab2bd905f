import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { tr } from '../../../i18n/translations';
import { useRead } from '../../../providers/provider_scope';
import { UserProvider } from '../../account/providers/user_provider';
import { FocusNode } from '../../common/components/text_fields/focus_node';
import { GenericTextField } from '../../common/components/text_fields/generic_text_field';
import { MobileNumberTextField } from '../../common/components/text_fields/mobile_number_text_field';
import { NameTextField } from '../../common/components/text_fields/name_text_field';
import { NumberTextField } from '../../common/components/text_fields/number_text_field';
import { TextEditingController } from '../../common/components/text_fields/text_editing_controller';
import { useFocusChange } from '../../common/components/text_fields/use_focus_change';
import { KitColors } from '../../common/theme/app_colors';
import type { CheckedFieldBloc } from './checked_field_bloc';
import type { CheckoutAddressBloc } from './checkout_form_bloc';
import { checkoutStyles } from './checkout_styles';

export interface CheckoutAddressFormProps {
  readonly bloc: CheckoutAddressBloc;
  readonly showPhone: boolean;
  readonly showHeading: boolean;
  /** What Enter (the keyboard's "done") in the form's last field does. */
  readonly onDone?: () => void;
}

/** The form's inputs, in their order on screen and along the keyboard's "next". */
const inputs = ['firstName', 'lastName', 'street', 'province', 'city', 'zipCode', 'phone'] as const;
type AddressInput = (typeof inputs)[number];

/**
 * The texts the form starts with: the user's names and phone and their first saved address.
 * The "Province" input shows the saved province, though its bloc is the optional unit line.
 */
export function prefillTexts(user: UserProvider): Record<AddressInput, string> {
  const address = user.addresses[0] ?? null;
  return {
    firstName: user.firstName ?? '',
    lastName: user.lastName ?? '',
    street: address?.street ?? '',
    province: address?.province ?? '',
    city: address?.city ?? '',
    zipCode: address?.code ?? '',
    phone: user.phoneNumber ?? '',
  };
}

function useInputs(user: UserProvider) {
  const [state] = useState(() => {
    const texts = prefillTexts(user);
    const controllers = Object.fromEntries(inputs.map((input) => [input, new TextEditingController(texts[input])])) as Record<AddressInput, TextEditingController>;
    const focusNodes = Object.fromEntries(inputs.map((input) => [input, new FocusNode()])) as Record<AddressInput, FocusNode>;
    return { texts, controllers, focusNodes };
  });
  useEffect(
    () => () => {
      for (const input of inputs) state.focusNodes[input].dispose();
    },
    [state],
  );
  return state;
}

/** Keeps the bloc's editing flag while its input has the focus; the input itself reports its text when it loses it. */
function useEditingFlag(focusNode: FocusNode, bloc: CheckedFieldBloc): void {
  useFocusChange(focusNode, (hasFocus) => bloc.setEditing(hasFocus));
}

/**
 * The address form of the checkout with the contact's names and phone, filled once from the
 * profile when it starts: a present value counts as valid without being checked, so a complete
 * profile makes the form valid before any typing. Later profile changes do not reach it.
 */
export function CheckoutAddressForm({ bloc, showPhone, showHeading, onDone }: CheckoutAddressFormProps) {
  const user = useRead(UserProvider);
  const { texts, controllers, focusNodes } = useInputs(user);
  const { fields } = bloc;
  useEditingFlag(focusNodes.zipCode, fields.zipCode);

  useEffect(() => {
    const present = (input: AddressInput) => texts[input] !== '';
    bloc.presetValidity({
      firstName: present('firstName'),
      lastName: present('lastName'),
      street: present('street'),
      city: present('city'),
      zipCode: present('zipCode'),
      phone: present('phone'),
    });
  }, [bloc, texts]);

  const settings = (input: AddressInput, next: AddressInput | null) => ({
    controller: controllers[input],
    focusNode: focusNodes[input],
    nextFocusNode: next === null ? undefined : focusNodes[next],
  });
  const divider = <View style={checkoutStyles.divider} />;
  return (
    <View testID="checkoutAddressForm">
      {showHeading ? <Text style={checkoutStyles.heading}>{tr('Shipping address')}</Text> : null}
      <View style={styles.panel}>
        <NameTextField {...settings('firstName', 'lastName')} bloc={fields.firstName} label={tr('First Name')} autoComplete="given-name" maxLines={1} showUnderline={false} testID="checkoutFirstName" />
        {divider}
        <NameTextField {...settings('lastName', 'street')} bloc={fields.lastName} label={tr('Last Name')} autoComplete="family-name" maxLines={1} showUnderline={false} testID="checkoutLastName" />
        {divider}
        <GenericTextField {...settings('street', 'province')} bloc={fields.street} label={tr('Address')} autoComplete="address-line1" unbound={false} showUnderline={false} maxLines={1} />
        {divider}
        <GenericTextField {...settings('province', 'city')} bloc={fields.unit} label={tr('Province')} unbound={false} showUnderline={false} maxLines={1} />
        {divider}
        <GenericTextField {...settings('city', 'zipCode')} bloc={fields.city} label={tr('City')} unbound={false} showUnderline={false} maxLines={1} />
        {divider}
        <NumberTextField
          {...settings('zipCode', showPhone ? 'phone' : null)}
          onDone={showPhone ? undefined : onDone}
          bloc={fields.zipCode}
          label={tr('Postal code')}
          keyboardType="integer"
          showUnderline={false}
          testID="checkoutPostalCode"
          autoComplete="postal-code"
        />
        {divider}
        {showPhone ? (
          <>
            <MobileNumberTextField {...settings('phone', null)} onDone={onDone} bloc={fields.phone} label={tr('Phone')} standardDecoration enabled prefixText="" testID="checkoutPhone" />
            {divider}
          </>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: KitColors.white, paddingHorizontal: 16, paddingTop: 12 },
});
