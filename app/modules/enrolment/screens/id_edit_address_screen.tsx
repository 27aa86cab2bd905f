/*
 * Lets a signed-in member edit the delivery address and save it through the user provider. The
 * form bloc starts from the current user and publishes validity, which gates both the app bar
 * button and the keyboard's done key; both run the same save. A save checks the connection, shows
 * the progress dialog, sends the update, logs an event and ends with one snack bar for success or
 * failure.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { isFailure } from '../../../api/result';
import { tr } from '../../../i18n/translations';
import { useTranslationLocale } from '../../../i18n/translation_scope_view';
import { useScreenContext } from '../../../navigation/screen_context';
import { useRead } from '../../../providers/provider_scope';
import { ConnectivityService } from '../../../services/connectivity_service';
import { logger } from '../../../utils/logger';
import { User } from '../../account/models/user';
import { UserProvider } from '../../account/providers/user_provider';
import { AppSnackBar, snackbarHostFor } from '../../common/components/app_snack_bar';
import { SubmitButton } from '../../common/components/buttons/submit_button';
import { doneWhenEnabled } from '../../common/components/text_fields/field_settings';
import { CommonAppBar } from '../../common/components/common_app_bar';
import { ProgressDialog } from '../../common/components/progress_dialog';
import { useLatestValue } from '../../common/forms/use_latest_value';
import { InputStyles } from '../../common/theme/input_styles';
import { analyticsDateTime, AnalyticsService } from '../../engagement/analytics_service';
import { WelcomeKitAddressFormBloc } from '../blocs/welcome_kit_address_form_bloc';
import { WelcomeKitAddressForm } from '../components/welcome_kit_address_form';

const lightGrey = '#F4F6F8';

/**
 * The member's delivery address, edited in the welcome kit's five fields and saved as a profile
 * update: the edited address replaces the whole address list. The screen stays open after a save.
 */
export function IdEditAddressScreen() {
  useTranslationLocale();
  const context = useScreenContext();
  const userProvider = useRead(UserProvider);
  // The state initialiser runs once, so a later change of the current user does not rebuild the
  // form and wipe what was typed.
  const [addressFormBloc] = useState(() => new WelcomeKitAddressFormBloc(context, userProvider.currentUser));
  const [progressDialog] = useState(() => new ProgressDialog(context));
  const valid = useLatestValue(addressFormBloc.isValid, false);

  // Leaving during a save must also take the progress dialog down, since it is not part of this
  // screen's own tree.
  useEffect(
    () => () => {
      progressDialog.hide();
      addressFormBloc.dispose();
    },
    [addressFormBloc, progressDialog],
  );

  const save = async () => {
    // Copies every field of the current user and swaps in a list with one address. The user is
    // built before the connection check is awaited.
    const user = User.create({ ...userProvider.currentUser, addresses: [addressFormBloc.address()] });
    const connectivity = new ConnectivityService();
    // Offline, the save ends here: no dialog, no request and no event.
    if (!(await connectivity.isConnected())) {
      connectivity.showNoConnection(snackbarHostFor(context));
      return;
    }
    progressDialog.show();
    // Starts as the failure text, so a thrown error needs no message of its own.
    let message = tr('Something went wrong! Try again.');
    try {
      const result = await userProvider.updateUser(user);
      // With || an empty server message also falls back to the general text.
      message = isFailure(result) ? result.message || message : tr('Updates has been saved');
    } catch (error) {
      logger.print(`IdEditAddressScreen - save - ${String(error)}`);
    }
    progressDialog.hide();
    // Reached after success, refusal and exception alike, so the event counts attempts that got
    // past the connection check, not successful updates.
    AnalyticsService.instance.logEvent('my_account', { screen_updates: 'Edit address', date_time: analyticsDateTime() });
    new AppSnackBar(message).show(context);
  };

  // The done key in the last field goes through the same validity gate as the button, so it cannot
  // send an incomplete form.
  return (
    <View style={styles.page} testID="idEditAddressScreen">
      <CommonAppBar title={tr('Edit address')} showBackButton actions={[<SubmitButton key="save" enabled={valid} onPressed={() => void save()} />]} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={[InputStyles.whiteCardDecoration, styles.card]}>
          <WelcomeKitAddressForm bloc={addressFormBloc} onDone={doneWhenEnabled(valid, () => void save())} />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: lightGrey },
  content: { padding: 16 },
  card: { padding: 16 },
});
