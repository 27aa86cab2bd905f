/*
 * Collects a delivery address and an optional choice of free samples, and serves two places from
 * one component. In the enrolment it submits and then opens the main screen; from the profile it
 * updates and stays open. The sample bloc is built on top of the address bloc, and its validity
 * gates the save button and the done key in both modes. Each save checks the connection first and
 * reports failures in a snack bar.
 */
import { useEffect, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, Text, View } from 'react-native';
import { tr } from '../../../i18n/translations';
import { useTranslationLocale } from '../../../i18n/translation_scope_view';
import { useScreenContext } from '../../../navigation/screen_context';
import { useRead } from '../../../providers/provider_scope';
import { ConnectivityService } from '../../../services/connectivity_service';
import { logger } from '../../../utils/logger';
import { rootNavigation } from '../../account/components/signup/root_navigation';
import { SaveAndContinueButton } from '../../account/components/signup/save_and_continue_button';
import { UserProvider } from '../../account/providers/user_provider';
import { AppSnackBar, snackbarHostFor } from '../../common/components/app_snack_bar';
import { SecondaryButton } from '../../common/components/buttons/secondary_button';
import { doneWhenEnabled } from '../../common/components/text_fields/field_settings';
import { SubmitButton } from '../../common/components/buttons/submit_button';
import { CommonAppBar } from '../../common/components/common_app_bar';
import { ScreenTitleBar } from '../../common/components/headers/screen_title_bar';
import { ProductSelectField } from '../../common/components/pickers/product_select_field';
import { ProgressDialog } from '../../common/components/progress_dialog';
import { TextEditingController } from '../../common/components/text_fields/text_editing_controller';
import { SelectFieldBloc } from '../../common/forms/select_field_bloc';
import { useLatestValue } from '../../common/forms/use_latest_value';
import { KitColors } from '../../common/theme/app_colors';
import { appTextStyle } from '../../common/theme/app_text_styles';
import { InputStyles } from '../../common/theme/input_styles';
import { AnalyticsService } from '../../engagement/analytics_service';
import { SampleRequestBloc, sampleOptionsOf } from '../blocs/sample_request_bloc';
import { WelcomeKitAddressFormBloc } from '../blocs/welcome_kit_address_form_bloc';
import { SignUpStepHeader } from '../components/sign_up_step_header';
import { WelcomeKitAddressForm } from '../components/welcome_kit_address_form';
import { logSampleRequestedOrNo } from './id_enrolment_welcome_kit_screen';

export interface IdEnrolmentWelcomeKitAddressScreenProps {
  /** True for the later request from the profile, false for the enrolment's third step. */
  readonly fromEdit: boolean;
  /**
   * Falls back to the translated 'My settings' in both modes.
   */
  readonly appBarTitle?: string;
}

const sampleBlue = '#8FD3F4';

/** The welcome kit's delivery address and the free samples, sent with the enrolment or later from the profile. */
export function IdEnrolmentWelcomeKitAddressScreen({ fromEdit, appBarTitle }: IdEnrolmentWelcomeKitAddressScreenProps) {
  useTranslationLocale();
  const context = useScreenContext();
  const userProvider = useRead(UserProvider);
  // The order matters: the sample bloc below takes this address bloc as an argument. Both are
  // created once, so later changes to the current user do not reset the form.
  const [addressFormBloc] = useState(() => new WelcomeKitAddressFormBloc(context, userProvider.currentUser));
  const [sampleRequestBloc] = useState(() => new SampleRequestBloc(addressFormBloc, userProvider));
  // Not required, so the address can be sent without any sample.
  const [sampleField] = useState(() => new SelectFieldBloc(context, '', { isRequired: false }));
  const [sampleText] = useState(() => new TextEditingController(''));
  // Worked out once on mounting from the allowed samples and the member's sample products. The
  // name serves as both value and label, so the chosen set holds plain product names.
  const [sampleOptions] = useState(() =>
    sampleOptionsOf(userProvider.allowedSampleProducts, userProvider.sampleProducts).map((name) => ({ value: name, label: name })),
  );
  const [chosen, setChosen] = useState<ReadonlySet<string>>(new Set());
  const [progressDialog] = useState(() => new ProgressDialog(context));
  // False until the bloc reports otherwise, so the save button starts out disabled.
  const valid = useLatestValue(sampleRequestBloc.isValid, false);
  const title = appBarTitle ?? tr('My settings');

  // The sample bloc is disposed before the address bloc it was built on.
  useEffect(
    () => () => {
      progressDialog.hide();
      sampleRequestBloc.dispose();
      addressFormBloc.dispose();
      sampleField.dispose();
    },
    [addressFormBloc, progressDialog, sampleField, sampleRequestBloc],
  );

  // The choice is kept in several places that must change together: the bloc for the request, the
  // state for the picker's ticks, and the text for the field. Picking A and B shows 'A, B';
  // clearing the choice gives an empty text, which the optional field accepts.
  const choose = (picked: ReadonlySet<string>) => {
    sampleRequestBloc.choose(picked);
    setChosen(picked);
    const text = [...picked].join(', ');
    sampleText.setText(text);
    sampleField.onChanged(text);
  };

  // Used by the app bar button, the Next button and the done key alike; fromEdit decides which
  // request is sent and what happens after it.
  const save = async () => {
    const connectivity = new ConnectivityService();
    if (!(await connectivity.isConnected())) {
      connectivity.showNoConnection(snackbarHostFor(context));
      return;
    }
    progressDialog.show();
    // Logged before the request goes out, so it also counts saves that fail afterwards, though not
    // those stopped by the connection check.
    AnalyticsService.instance.logEvent('sign_up_address_provided', {});
    try {
      // From the profile the account is already enrolled, so it is updated; in the enrolment the
      // step is submitted.
      const result = fromEdit ? await sampleRequestBloc.update() : await sampleRequestBloc.submit();
      // Hidden before the result is looked at, so neither the snack bar nor the next screen has
      // the dialog over it.
      progressDialog.hide();
      if (result.status === 'error') {
        new AppSnackBar(result.message || tr('Something went wrong! Try again.')).show(context);
        // A refused save counts as no sample requested, in both modes, and leaves the member on
        // this screen to try again.
        logSampleRequestedOrNo(false);
        return;
      }
      // A successful profile update ends here, without navigation and without the sample event.
      if (fromEdit) {
        new AppSnackBar(tr('Updates has been saved')).show(context);
        return;
      }
      // Removes every earlier route, so back from the main screen does not lead into the finished
      // enrolment.
      void rootNavigation().pushNamedAndRemoveUntil('/main', () => false);
      // Sending the address alone is logged as no sample; at least one chosen product makes it a
      // request.
      logSampleRequestedOrNo(sampleRequestBloc.chosenSamples.length > 0);
    } catch (error) {
      // A thrown error may come before the hide above, so the dialog is closed here too. No sample
      // event is logged on this path.
      progressDialog.hide();
      logger.print(`IdEnrolmentWelcomeKitAddressScreen - save - ${String(error)}`);
      new AppSnackBar(tr('Something went wrong! Try again.')).show(context);
    }
  };

  // Skips the step without sending anything, so it needs neither a valid form nor a connection.
  // The keyboard is closed first so that it does not stay up over the main screen.
  const maybeLater = () => {
    Keyboard.dismiss();
    void rootNavigation().pushNamedAndRemoveUntil('/main', () => false);
    logSampleRequestedOrNo(false);
  };

  // The profile mode has its save button in the app bar, the enrolment mode has Next and Maybe
  // later below the form. With no options left, the sample field is dimmed and a note explains
  // why, while the address can still be saved.
  return (
    <View style={styles.page} testID="idEnrolmentWelcomeKitAddressScreen">
      {fromEdit ? (
        <CommonAppBar title={title} showBackButton actions={[<SubmitButton key="save" enabled={valid} onPressed={() => void save()} />]} />
      ) : (
        <ScreenTitleBar title={title} showBackButton impliesLeading onBack={() => context.navigator.pop()} />
      )}
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" scrollEventThrottle={16} onScroll={() => sampleRequestBloc.updateValidity()}>
        {fromEdit ? (
          <View style={styles.gap} />
        ) : (
          <SignUpStepHeader title={tr('Request for FREE sample!')} subtitle={tr('Let us know where to send your FREE samples.')} accentColor={sampleBlue} />
        )}
        <View style={[InputStyles.whiteCardDecoration, styles.card]}>
          <View style={sampleOptions.length === 0 ? styles.dimmed : null}>
            <ProductSelectField testID="selectProductField" label={tr('Select product')} bloc={sampleField} controller={sampleText} items={sampleOptions} selected={chosen} onSelected={choose} />
          </View>
          {sampleOptions.length === 0 ? <Text style={styles.note}>{tr('No samples available for now.')}</Text> : null}
          <WelcomeKitAddressForm bloc={addressFormBloc} onDone={doneWhenEnabled(valid, () => void save())} />
        </View>
        {fromEdit ? null : (
          <View style={styles.buttons}>
            <SaveAndContinueButton testID="nextButton" label={tr('Next')} enabled={valid} onPressed={() => void save()} />
            <SecondaryButton testID="maybeLaterButton" label={tr('Maybe later')} onPressed={maybeLater} />
          </View>
        )}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: KitColors.white },
  content: { paddingBottom: 24 },
  gap: { height: 16 },
  card: { marginHorizontal: 16, padding: 16, gap: 12 },
  dimmed: { opacity: 0.5 },
  note: appTextStyle('Avenir-Book', 14, '400', KitColors.bodyText),
  buttons: { marginHorizontal: 16, marginTop: 24, gap: 12 },
});
