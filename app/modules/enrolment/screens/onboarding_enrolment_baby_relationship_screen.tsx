import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppConstants } from '../../../config/app_constants';
import { tr } from '../../../i18n/translations';
import { useTranslationLocale } from '../../../i18n/translation_scope_view';
import { useScreenContext } from '../../../navigation/screen_context';
import { useRead } from '../../../providers/provider_scope';
import { Child } from '../../account/models/child';
import { UserProvider } from '../../account/providers/user_provider';
import { SecondaryButton } from '../../common/components/buttons/secondary_button';
import { ToggleablePrimaryButton } from '../../common/components/buttons/toggleable_primary_button';
import { babyGenderItems } from '../../common/components/pickers/baby_gender_items';
import { DropDownField } from '../../common/components/pickers/drop_down_field';
import { ProgressDialog } from '../../common/components/progress_dialog';
import { useLatestValue } from '../../common/forms/use_latest_value';
import { InputStyles } from '../../common/theme/input_styles';
import { BabyRelationshipFormBloc, relationshipItems } from '../blocs/baby_relationship_form_bloc';
import { finishDefaultFlow, logSignUpStep, registerStep, stepOf, type StepperProps } from '../default_flow/default_flow_steps';
import { DefaultStepPage } from '../default_flow/default_step_page';
import { DefaultEnrolmentFlow } from '../providers/default_enrolment_flow';

/** Whether the child has a gender stored: "U" (unspecified) and none are no gender. */
function hasGender(child: Child): boolean {
  return child.gender !== null && child.gender !== '' && child.gender !== AppConstants.genderUnspecified;
}

/** Step four, the last: how the user is related to the baby and the baby's gender, then the end of the flow. */
export function OnboardingEnrolmentBabyRelationshipScreen(props: StepperProps) {
  useTranslationLocale();
  const context = useScreenContext();
  const userProvider = useRead(UserProvider);
  const flow = useRead(DefaultEnrolmentFlow);
  const [bloc] = useState(() => new BabyRelationshipFormBloc(context));
  const [progressDialog] = useState(() => new ProgressDialog(context));
  const [items] = useState(() => ({ relationships: relationshipItems(), genders: babyGenderItems() }));
  const [picked, setPicked] = useState<{ relationship: string | null; gender: string | null }>({ relationship: null, gender: null });
  const valid = useLatestValue(bloc.isValid, false);

  useEffect(
    () => () => {
      progressDialog.hide();
      bloc.dispose();
    },
    [bloc, progressDialog],
  );

  // The data platform has no key for the relationship: it is asked, kept on the user, but not
  // stored. The gender goes to the child the account was created with, so its date stays as
  // saved, and only when that child has none yet: a gender stored before is never replaced here.
  const submit = async () => {
    const registered = await registerStep(context, progressDialog, userProvider, stepOf(props), (user) => {
      user.relationship = picked.relationship;
      const first = user.children[0] ?? Child.create();
      if (!hasGender(first)) first.gender = picked.gender;
      user.children = [first, ...user.children.slice(1)];
    });
    if (!registered) return;
    logSignUpStep('four');
    finishDefaultFlow(flow);
  };

  return (
    <DefaultStepPage testID="onboardingEnrolmentBabyRelationshipScreen" title={tr('Please take a moment to personalize your experience')} stepperCount={props.stepperCount} stepperIndex={props.stepperIndex}>
      <View style={[InputStyles.whiteCardDecoration, styles.card]}>
        <DropDownField
          testID="relationshipToBabyDropDownList"
          label={tr('Relationship to baby')}
          bloc={bloc.relationshipField}
          items={items.relationships}
          onChanged={(value) => setPicked((current) => ({ ...current, relationship: value }))}
        />
        <DropDownField testID="babyGenderDropDownList" label={tr('Gender')} bloc={bloc.genderField} items={items.genders} onChanged={(value) => setPicked((current) => ({ ...current, gender: value }))} />
      </View>
      <ToggleablePrimaryButton testID="submitButton" label={tr('Submit')} enabled={valid} margin={styles.submit} onPressed={() => void submit()} />
      <View style={styles.later}>
        <SecondaryButton testID="maybeLaterButton" label={tr('Maybe later')} onPressed={() => finishDefaultFlow(flow)} />
      </View>
    </DefaultStepPage>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 16, marginTop: 16, padding: 16, gap: 12 },
  submit: { marginTop: 24 },
  later: { marginHorizontal: 16, marginTop: 12 },
});
