/*
 * Edits the signed-in user's account data, with the options deciding which fields appear and which
 * can be typed in. Text controllers hold what the inputs show, while `MyAccountFormBloc` validates
 * the values and submits them. Its validity stream drives both the save button and Enter in the
 * last editable field. A save checks the connection, submits under a progress dialog, and on
 * success passes the new names on to the marketing cloud.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { isFailure } from '../../../api/result';
import { AppConfig } from '../../../config/app_config';
import { tr } from '../../../i18n/translations';
import { useTranslationLocale } from '../../../i18n/translation_scope_view';
import { useScreenContext } from '../../../navigation/screen_context';
import { platform } from '../../../platform';
import { useRead } from '../../../providers/provider_scope';
import { logger } from '../../../utils/logger';
import { UserProvider } from '../../account/providers/user_provider';
import { KeyboardDoneBar } from '../../common/components/keyboard_done_bar';
import { DateField } from '../../common/components/date_field/date_field';
import { DropDownField } from '../../common/components/pickers/drop_down_field';
import { ProgressDialog } from '../../common/components/progress_dialog';
import { callingCodePrefix } from '../../common/components/text_fields/calling_code_prefix';
import { CheckboxField } from '../../common/components/text_fields/checkbox_field';
import { EmailTextField } from '../../common/components/text_fields/email_text_field';
import { doneWhenEnabled } from '../../common/components/text_fields/field_settings';
import { FocusNode } from '../../common/components/text_fields/focus_node';
import { MobileNumberTextField } from '../../common/components/text_fields/mobile_number_text_field';
import { NameTextField } from '../../common/components/text_fields/name_text_field';
import { TextEditingController } from '../../common/components/text_fields/text_editing_controller';
import { useKeyboardDoneBar } from '../../common/components/use_keyboard_done_bar';
import { useLatestValue } from '../../common/forms/use_latest_value';
import { KitColors } from '../../common/theme/app_colors';
import { AppIcons } from '../../common/theme/app_icons';
import { analyticsDateTime, AnalyticsService } from '../../engagement/analytics_service';
import { MarketingCloudAttributeKeys } from '../../engagement/marketing_cloud_attribute_keys';
import { MarketingCloudPush } from '../../engagement/marketing_cloud_push';
import { ProfileFormPage } from '../components/profile_form_page';
import { ProfileMenuItem } from '../components/profile_menu_item';
import { CallUsNote } from '../my_account/call_us_note';
import { MyAccountFormBloc } from '../my_account/my_account_form_bloc';
import type { MyAccountOptions } from '../my_account/my_account_options';
import { connectedOrTold, failureMessage, showMessage, withProgress } from '../profile_requests';
import { LayoutConstants } from '../../common/theme/layout_constants';

export type MyAccountScreenProps = MyAccountOptions;

/**
 * A function and not a constant, so `tr` runs at each render and the labels follow a change of
 * language.
 */
const genderItems = () => [
  { label: tr('Choose gender'), value: '' },
  { label: tr('Female'), value: 'F' },
  { label: tr('Male'), value: 'M' },
];

/** The same day and month `years` before today. */
function yearsBack(years: number): Date {
  const now = platform.clock.now();
  // The time of day is dropped, giving local midnight. 29 February rolls over to 1 March when the
  // target year has no such day.
  return new Date(now.getFullYear() - years, now.getMonth(), now.getDate());
}

/**
 * Creates the controllers and focus nodes once and fills them from the user at that moment. Later
 * changes to `user`, such as the refresh after a save, do not overwrite what is in the inputs.
 * Missing values become empty text.
 */
function useInputs(user: UserProvider) {
  const [inputs] = useState(() => ({
    firstName: { controller: new TextEditingController(user.firstName ?? ''), focus: new FocusNode() },
    lastName: { controller: new TextEditingController(user.lastName ?? ''), focus: new FocusNode() },
    email: { controller: new TextEditingController(user.email ?? ''), focus: new FocusNode() },
    mobile: { controller: new TextEditingController(user.phoneNumber ?? ''), focus: new FocusNode() },
  }));
  return inputs;
}

/** The signed-in parent's names and, as the market allows, number, birth date, gender and text alerts. */
export function MyAccountScreen(options: MyAccountScreenProps) {
  useTranslationLocale();
  const context = useScreenContext();
  const user = useRead(UserProvider);
  const inputs = useInputs(user);
  const [formBloc] = useState(() => {
    const bloc = new MyAccountFormBloc(context, options);
    // The bloc is loaded inside the initializer, so its values are in place before the lines below
    // read them during the first render.
    bloc.load(user);
    return bloc;
  });
  const [progressDialog] = useState(() => new ProgressDialog(context));
  const [gender, setGender] = useState(() => (options.enableUserGenderField ? (user.gender ?? '') : ''));
  // Holds the date that the picker shows; the bloc keeps its own copy for submitting. The stored
  // birthday is ignored when the market does not offer the field.
  const [birthDate, setBirthDate] = useState<Date | null>(() => (options.enableUserDateOfBirthField ? user.birthday : null));
  const saveEnabled = useLatestValue(formBloc.isValid, false);
  // Enables the text alert checkbox. Until the phone field's stream gives a value, the number
  // loaded into the bloc decides.
  const phoneValid = useLatestValue(formBloc.phoneField.isValid, formBloc.phoneNumber !== '');
  const mobileBar = useKeyboardDoneBar(inputs.mobile.focus);

  useEffect(
    () => () => {
      // Hiding the dialog on unmount keeps it from staying on top of the next screen if the user
      // leaves during a save.
      progressDialog.hide();
      formBloc.dispose();
    },
    [progressDialog, formBloc],
  );

  // Runs the save from the connection check to the message shown at the end. Offline it returns
  // before submitting or logging anything. After a submit, the `my_account` event is logged for a
  // failure as well as for a success.
  const save = async () => {
    if (!(await connectedOrTold(context))) return;
    const result = await withProgress(progressDialog, 'MyAccountScreen: the account was not saved', () => formBloc.submit(user));
    if (isFailure(result)) {
      showMessage(context, failureMessage(result));
    } else {
      // Built after a successful submit, so the marketing cloud does not receive names that the
      // server refused. The values come from the bloc and not from the controllers, so "Ann "
      // typed in the field goes out as "Ann".
      const attributes: Record<string, string> = {
        [MarketingCloudAttributeKeys.FIRST_NAME]: formBloc.firstName,
        [MarketingCloudAttributeKeys.LAST_NAME]: formBloc.lastName,
      };
      // The birth date is added only if the market offers the field and a date is set; otherwise
      // the key is left out instead of being sent empty.
      if (options.enableUserDateOfBirthField && formBloc.birthDate !== null) {
        attributes[MarketingCloudAttributeKeys.BIRTH_DATE] = MarketingCloudPush.formatAttributeDate(formBloc.birthDate);
      }
      MarketingCloudPush.setMultipleAttributesIfEnabled(attributes);
      showMessage(context, tr('Updates has been saved'));
    }
    AnalyticsService.instance.logEvent('my_account', { screen_updates: 'My account', date_time: analyticsDateTime() });
  };

  // Looked up at each tap, not at render. Without a navigation service the optional calls below do
  // nothing.
  const navigation = () => AppConfig.instance.navigationService;
  // Undefined while the number is locked, since focus must not move to a field that takes no
  // typing.
  const mobileNext = options.enableMobileFieldSelection ? inputs.mobile.focus : undefined;
  // The button and keyboard callbacks do not await the promise, so the `catch` logs an unexpected
  // error that would otherwise be an unhandled rejection.
  const saveNow = () => void save().catch((error: unknown) => logger.print(`MyAccountScreen: ${String(error)}`));
  // Enter (the keyboard's "done") in the last field that takes typing does what "Save" does.
  const done = doneWhenEnabled(saveEnabled, saveNow);
  // Works out where Enter leads from the first name. With a last name and an editable number the
  // path is first name, last name, number, save. With the number locked, the last name saves; with
  // no last name field either, the first name itself saves. Each field gets either a next focus or
  // `done`, so Enter has one effect.
  const firstNameNext = options.lastNameFieldRequired ? inputs.lastName.focus : mobileNext;
  return (
    <ProfileFormPage
      testID="myAccountScreen"
      title={tr('My account')}
      saveEnabled={saveEnabled}
      onSave={saveNow}
      backgroundColor={KitColors.wheelToolbar}
      listTestID="myAccountListView"
      footer={<KeyboardDoneBar visible={mobileBar.visible} onDone={mobileBar.done} />}
    >
      <View style={styles.form}>
        <NameTextField
          testID="firstNameTextField"
          autoComplete="given-name"
          label={tr('First Name')}
          bloc={formBloc.firstNameField}
          controller={inputs.firstName.controller}
          focusNode={inputs.firstName.focus}
          nextFocusNode={firstNameNext}
          onDone={firstNameNext === undefined ? done : undefined}
          maxLines={1}
          showUnderline
        />
        {options.lastNameFieldRequired ? (
          <NameTextField
            testID="lastNameTextField"
            autoComplete="family-name"
            label={tr('Last Name')}
            bloc={formBloc.lastNameField}
            controller={inputs.lastName.controller}
            focusNode={inputs.lastName.focus}
            nextFocusNode={mobileNext}
            onDone={mobileNext === undefined ? done : undefined}
            maxLines={1}
            showUnderline
          />
        ) : null}
        <EmailTextField
          testID="emailTextField"
          label={tr('Email')}
          bloc={formBloc.emailField}
          controller={inputs.email.controller}
          focusNode={inputs.email.focus}
          enabled={false}
          whiteUnderline={false}
        />
        {options.showEmailNonEditableMessage ? <CallUsNote callUsDayAndTime={options.callUsDayAndTime} /> : null}
        <MobileNumberTextField
          testID="mobileNumberTextField"
          label={tr('Mobile Number')}
          bloc={formBloc.phoneField}
          controller={inputs.mobile.controller}
          focusNode={inputs.mobile.focus}
          onDone={mobileNext === undefined ? undefined : done}
          prefixText={callingCodePrefix()}
          enabled={options.enableMobileFieldSelection}
          standardDecoration
        />
        {options.enableUserDateOfBirthField ? (
          <DateField
            testID="dateOfBirthField"
            label={tr('Date of Birth')}
            initialDate={birthDate}
            firstDate={yearsBack(50)}
            lastDate={yearsBack(15)}
            onChanged={(date) => {
              // Both updates are needed: the state redraws the picker with the new date, and the
              // bloc supplies the date to the submit and to the push attributes.
              setBirthDate(date);
              formBloc.birthDateField.onChanged(date);
            }}
          />
        ) : null}
        {options.enableUserGenderField ? (
          <DropDownField
            testID="genderDropDownField"
            label={tr('Gender')}
            bloc={formBloc.genderField}
            items={genderItems().map((item) => ({ label: item.label, menuItem: { value: item.value, child: item.label } }))}
            value={gender}
            onChanged={(value) => {
              // As with the date, the state keeps the shown choice in step while the bloc receives
              // the value to submit.
              setGender(value);
              formBloc.pickGender(value);
            }}
          />
        ) : null}
        {options.showBySignupMessage ? (
          <CheckboxField
            label={tr('By signing up for Nurelio text alerts you will receive occasional messages...')}
            accessibleName={tr('By signing up for Nurelio text alerts you will receive occasional messages...')}
            bloc={formBloc.textAlertField}
            initialValue={formBloc.textAlertOptIn}
            enabled={phoneValid}
            onChanged={(value) => formBloc.setTextAlertRequired(value, inputs.mobile.controller.text)}
          />
        ) : null}
      </View>
      <View style={styles.links}>
        <ProfileMenuItem
          testID="changePasswordButton"
          title={tr('Change password')}
          icon={AppIcons.manageAccounts}
          allowGuest={false}
          onTapFallback={() => void navigation()?.pushNamed('/profile_change_password')}
        />
        {options.enableAddressBook ? (
          <ProfileMenuItem
            testID="addressBookButton"
            title={tr('Address book')}
            icon={AppIcons.edit}
            allowGuest={false}
            onTapFallback={() => {
              // A market may enable the address book without giving a route; the tap then does
              // nothing. `navigationData` is handed to the route as it is.
              if (options.navigationString !== undefined) void navigation()?.pushNamed(options.navigationString, options.navigationData);
            }}
          />
        ) : null}
      </View>
    </ProfileFormPage>
  );
}

const styles = StyleSheet.create({
  form: { backgroundColor: KitColors.white, paddingVertical: 8, paddingHorizontal: LayoutConstants.formFieldInset },
  links: { marginTop: 24 },
});
