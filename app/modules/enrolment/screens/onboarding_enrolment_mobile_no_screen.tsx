/*
 * Takes a mobile number and a consent to text alerts and registers both in one step of the sign-up
 * flow. The form bloc holds the two fields and their validity: the form's overall validity enables
 * the button, while the number's own validity decides the state of the consent box. Submitting
 * writes the number and the consent into the user through `registerStep`, and a successful
 * registration is logged and opens the baby relationship step. The bloc, focus node and progress
 * dialog are created once per mount and released when the screen goes away.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { tr } from '../../../i18n/translations';
import { useTranslationLocale } from '../../../i18n/translation_scope_view';
import { useScreenContext } from '../../../navigation/screen_context';
import { useRead } from '../../../providers/provider_scope';
import { Subscription } from '../../account/models/subscription';
import { UserProvider } from '../../account/providers/user_provider';
import { ToggleablePrimaryButton } from '../../common/components/buttons/toggleable_primary_button';
import { KeyboardDoneBar } from '../../common/components/keyboard_done_bar';
import { ProgressDialog } from '../../common/components/progress_dialog';
import { callingCodePrefix } from '../../common/components/text_fields/calling_code_prefix';
import { CheckboxField } from '../../common/components/text_fields/checkbox_field';
import { FocusNode } from '../../common/components/text_fields/focus_node';
import { MobileNumberTextField } from '../../common/components/text_fields/mobile_number_text_field';
import { TextEditingController } from '../../common/components/text_fields/text_editing_controller';
import { useKeyboardDoneBar } from '../../common/components/use_keyboard_done_bar';
import { useLatestValue } from '../../common/forms/use_latest_value';
import { KitColors } from '../../common/theme/app_colors';
import { appTextStyle } from '../../common/theme/app_text_styles';
import { InputStyles } from '../../common/theme/input_styles';
import { EnrolmentMobileFormBloc } from '../blocs/enrolment_mobile_form_bloc';
import { logSignUpStep, openNextStep, registerStep, stepOf, type StepperProps } from '../default_flow/default_flow_steps';
import { DefaultStepPage } from '../default_flow/default_step_page';
import { MaybeLaterButton } from '../default_flow/maybe_later_button';

/** Writes the consent into the user's "phoneOptin" entry, adding one when the user has none. */
function withPhoneOptIn(subscriptions: (Subscription | null)[], consent: boolean): (Subscription | null)[] {
  // Drops every existing "phoneOptin" entry and appends a new one, so the result holds exactly one
  // and it comes last. Null entries have no `idName` and are kept: [other, phoneOptin, null]
  // becomes [other, null, phoneOptin]. The list passed in is not changed.
  const others = subscriptions.filter((entry) => entry?.idName !== 'phoneOptin');
  return [...others, Subscription.create('phoneOptin', consent)];
}

/** Step three of the default flow: the mobile number and the text-alert consent, which is sent with it. */
export function OnboardingEnrolmentMobileNoScreen(props: StepperProps) {
  useTranslationLocale();
  const context = useScreenContext();
  const userProvider = useRead(UserProvider);
  // Lazy initializers keep one instance of each object for the life of the screen; creating them
  // in the render body would lose the typed number and the focus on each re-render.
  const [bloc] = useState(() => new EnrolmentMobileFormBloc(context));
  const [controller] = useState(() => new TextEditingController(''));
  const [focusNode] = useState(() => new FocusNode());
  const [progressDialog] = useState(() => new ProgressDialog(context));
  const valid = useLatestValue(bloc.isValid, false);
  // Watched apart from `valid` because the consent box depends on the number alone: a change in
  // the number's validity renders again and `consentBox` is worked out anew.
  const phoneValid = useLatestValue(bloc.phoneField.isValid, false);
  const consentBox = bloc.consentBox(phoneValid);
  // Must be given the same focus node as the number field, since the keyboard bar in the page's
  // footer follows that node's focus.
  const mobileBar = useKeyboardDoneBar(focusNode);

  // The effect does nothing on mount and returns just the cleanup. Its dependencies keep their
  // identity, so the cleanup runs on unmount and not between renders, when disposing the bloc
  // would break the form still on screen.
  useEffect(
    () => () => {
      // Hidden first, so a dialog still open from a running registration does not outlive the
      // screen.
      progressDialog.hide();
      bloc.dispose();
      focusNode.dispose();
    },
    [bloc, focusNode, progressDialog],
  );

  const submit = async () => {
    const registered = await registerStep(context, progressDialog, userProvider, stepOf(props), (user) => {
      // Number and consent are set in the same callback, so one registration carries both. A
      // consent of false is written as an entry too, replacing an earlier true.
      user.phoneNumber = bloc.phoneText;
      user.subscriptions = withPhoneOptIn(user.subscriptions, bloc.consent);
    });
    // When the registration fails the member stays here with the number still filled in, and the
    // step is neither logged nor passed.
    if (!registered) return;
    logSignUpStep('three');
    openNextStep('/onboarding_enrolment_baby_relationship', props);
  };

  // The consent box takes its value and its enabled state from `consentBox`, so both change with
  // the number's validity. Scrolling has the bloc check its validity again.
  return (
    <DefaultStepPage
      testID="onboardingEnrolmentMobileNoScreen"
      title={tr('Enter your mobile number here.')}
      stepperCount={props.stepperCount}
      stepperIndex={props.stepperIndex}
      onScroll={() => bloc.updateValidity()}
      footer={<KeyboardDoneBar visible={mobileBar.visible} onDone={mobileBar.done} />}
    >
      <View style={[InputStyles.whiteCardDecoration, styles.card]}>
        <MobileNumberTextField testID="mobileNumberTextField" label={tr('Mobile Number')} prefixText={callingCodePrefix()} bloc={bloc.phoneField} controller={controller} focusNode={focusNode} standardDecoration enabled />
      </View>
      <View style={styles.consent}>
        <CheckboxField
          bloc={bloc.consentField}
          initialValue={consentBox.value}
          enabled={consentBox.enabled}
          accessibleName={tr('By signing up for Nurelio text alerts you will receive occasional messages...')}
          label={<Text style={styles.consentText}>{tr('By signing up for Nurelio text alerts you will receive occasional messages...')}</Text>}
        />
      </View>
      <ToggleablePrimaryButton testID="nextButtonMobileNumberScreen" label={tr('Next')} enabled={valid} margin={styles.submit} onPressed={() => void submit()} />
      <MaybeLaterButton />
    </DefaultStepPage>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 16, marginTop: 16, padding: 16 },
  consent: { marginHorizontal: 16, marginTop: 16 },
  consentText: appTextStyle('Avenir-Book', 14, '400', KitColors.bodyText),
  submit: { marginTop: 24 },
});
