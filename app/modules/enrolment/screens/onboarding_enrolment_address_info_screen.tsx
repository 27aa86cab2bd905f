/*
 * Collects a postal address and registers it as one step of the sign-up flow. The `useAddressForm`
 * hook supplies the form bloc, the progress dialog and the validity that the fields, the button
 * and the submit handler share. Submitting passes `registerStep` a callback that copies the form
 * into the user's first address; when that succeeds the step is logged and the mobile-number step
 * opens with the same props.
 */
import { StyleSheet, View } from 'react-native';
import { tr } from '../../../i18n/translations';
import { useTranslationLocale } from '../../../i18n/translation_scope_view';
import { useScreenContext } from '../../../navigation/screen_context';
import { useRead } from '../../../providers/provider_scope';
import { UserProvider } from '../../account/providers/user_provider';
import { ToggleablePrimaryButton } from '../../common/components/buttons/toggleable_primary_button';
import { doneWhenEnabled } from '../../common/components/text_fields/field_settings';
import { InputStyles } from '../../common/theme/input_styles';
import { withFirstAddress } from '../../profile/address/save_first_address';
import { UsAddressFormBloc } from '../../profile/address/us_address_form_bloc';
import { useAddressForm } from '../../profile/address/use_address_form';
import { UsAddressFields } from '../../profile/components/us_address_fields';
import { logSignUpStep, openNextStep, registerStep, stepOf, type StepperProps } from '../default_flow/default_flow_steps';
import { DefaultStepPage } from '../default_flow/default_step_page';
import { MaybeLaterButton } from '../default_flow/maybe_later_button';

/** Step two of the default flow: a US-style postal address, registered with the step's number. */
export function OnboardingEnrolmentAddressInfoScreen(props: StepperProps) {
  useTranslationLocale();
  const context = useScreenContext();
  const userProvider = useRead(UserProvider);
  // The factory ties the hook to the US form; the `valid` it returns enables both the button and
  // the zip code field's done key.
  const { bloc, helper, progressDialog, valid } = useAddressForm(context, userProvider, () => new UsAddressFormBloc(context));

  const submit = async () => {
    const registered = await registerStep(context, progressDialog, userProvider, stepOf(props), (user) => {
      withFirstAddress(user, (address) => {
        // The order matters: the district is cleared after the form has been written, so it ends
        // as null whatever `writeInto` or an earlier address put there.
        bloc.writeInto(address);
        address.district = null;
      });
    });
    // An unsuccessful registration leaves the member on this step with the form as it is; nothing
    // is logged and the next step does not open.
    if (!registered) return;
    logSignUpStep('two');
    openNextStep('/onboarding_enrolment_mobile_no', props);
  };

  // Scrolling makes the bloc work out its validity again, and the zip code's done key runs the
  // same `submit` as the button.
  return (
    <DefaultStepPage
      testID="onboardingEnrolmentAddressInfoScreen"
      title={tr('Free coupons, samples and more!')}
      subtitle={tr('Share your address and be on the lookout for your free formula sample and feeding guide.')}
      stepperCount={props.stepperCount}
      stepperIndex={props.stepperIndex}
      onScroll={() => bloc.updateValidity()}
    >
      <View style={[InputStyles.whiteCardDecoration, styles.card]}>
        <UsAddressFields bloc={bloc} helper={helper} streetLabel={tr('Street Address')} zipCodeKey="zipCodeAddressField" onZipCodeDone={doneWhenEnabled(valid, () => void submit())} />
      </View>
      <ToggleablePrimaryButton testID="iWantInButton" label={tr('Yes, I want in!')} enabled={valid} margin={styles.submit} onPressed={() => void submit()} />
      <MaybeLaterButton />
    </DefaultStepPage>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 16, marginTop: 16, padding: 16 },
  submit: { marginTop: 24 },
});
