/*
 * Renders the form that adds, edits or removes one child, with two exported wrappers that differ
 * only in the settings they pass to the shared form. The child being edited is looked up once on
 * the first render; its stored values seed the text controllers, the local state and a form bloc,
 * which decides whether "Save" is enabled. Field changes reach the bloc for validation, while the
 * values to be sent are read from the controllers and state. Saving and removing both check the
 * connection, then run behind a progress dialog and show a message on failure.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { isFailure } from '../../../api/result';
import { tr } from '../../../i18n/translations';
import { useTranslationLocale } from '../../../i18n/translation_scope_view';
import { useScreenContext, type ScreenContext } from '../../../navigation/screen_context';
import { platform } from '../../../platform';
import { useRead } from '../../../providers/provider_scope';
import { PreferencesService } from '../../../services/preferences_service';
import { logger } from '../../../utils/logger';
import { Child } from '../../account/models/child';
import { UserProvider } from '../../account/providers/user_provider';
import { DateField } from '../../common/components/date_field/date_field';
import { babyGenderItems } from '../../common/components/pickers/baby_gender_items';
import { DropDownField } from '../../common/components/pickers/drop_down_field';
import { ProgressDialog } from '../../common/components/progress_dialog';
import { FocusNode } from '../../common/components/text_fields/focus_node';
import { NameTextField } from '../../common/components/text_fields/name_text_field';
import { TextEditingController } from '../../common/components/text_fields/text_editing_controller';
import { useLatestValue } from '../../common/forms/use_latest_value';
import { KitColors } from '../../common/theme/app_colors';
import { appTextStyle } from '../../common/theme/app_text_styles';
import { AnalyticsService } from '../../engagement/analytics_service';
import { ChildFormBloc, type ChildDateContext } from '../child_form_bloc';
import { commonChildFormSettings, marketChildFormSettings, type ChildFormScreenSettings } from '../child_form/child_form_screen_settings';
import { feedingPlanItems } from '../child_form/feeding_plan_items';
import { confirmRemove } from '../child_form/remove_child_dialog';
import { connectedOrTold, failureMessage, showMessage, withProgress } from '../profile_requests';
import { LayoutConstants } from '../../common/theme/layout_constants';
import { ProfileFormPage } from '../components/profile_form_page';

export interface AddUpdateChildArguments {
  /**
   * Asks for an edit, but takes effect only together with a `childId` that finds a child. With
   * true and no match the form behaves as an add form, because the code below tests the child it
   * found and not this flag.
   */
  readonly editStatus: boolean;
  /** The key of the child to edit (`UserProvider.childKeys`); none when adding. */
  readonly childId: string | undefined;
}

/**
 * Compares calendar days, not moments, by rebuilding both dates at local midnight. With the clock
 * at 14 March 10:00, a date of 14 March 23:59 gives false and 15 March 00:00 gives true. A missing
 * date counts as not after today. The time comes from the platform clock, so tests can control it.
 */
function isAfterToday(date: Date | null): boolean {
  if (date === null) return false;
  const now = platform.clock.now();
  return new Date(date.getFullYear(), date.getMonth(), date.getDate()).getTime() > new Date(now.getFullYear(), now.getMonth(), now.getDate()).getTime();
}

/**
 * Gathers what the bloc needs to know about the family for its date rules. The expected child is
 * taken out of the count first: three children with one expected make two born, which is below a
 * limit of three but not below a limit of two. When the settings set no limit, `belowBornLimit` is
 * false, so it must be read together with `limitBornChildren`. "Expected" follows the picked date
 * and "born" the stored birthday, so a born child whose date is moved into the future has both
 * flags true.
 */
function dateContext(user: UserProvider, settings: ChildFormScreenSettings, edited: Child | null, pickedDate: Date | null): ChildDateContext {
  const hasExpectedChild = user.hasExpectedChild;
  const bornChildren = user.children.length - (hasExpectedChild ? 1 : 0);
  const max = settings.maxBornChildren;
  return {
    hasExpectedChild,
    belowBornLimit: settings.limitBornChildren && max !== undefined ? bornChildren < max : false,
    editedChildExpected: edited !== null && isAfterToday(pickedDate ?? edited.birthday),
    editedChildBorn: edited !== null && !isAfterToday(edited.birthday),
  };
}

function closeScreen(context: ScreenContext): void {
  context.navigator.pop();
}

/** The child being edited (a copy), or none when adding. */
function useEditedChild(user: UserProvider, { editStatus, childId }: AddUpdateChildArguments): Child | null {
  // The lookup runs in the state initializer, so the same child stays in use for the whole life of
  // the screen, even if the provider's list changes during a save or removal. A later change of
  // `childId` in the props isn't picked up either.
  const [edited] = useState(() => (editStatus && childId !== undefined ? user.childByKey(childId) : null));
  return edited;
}

/** Adds, edits or removes one child of the signed-in parent, as the settings of the route table ask. */
function ChildFormScreen({ editStatus, childId, settings }: AddUpdateChildArguments & { readonly settings: ChildFormScreenSettings }) {
  useTranslationLocale();
  const context = useScreenContext();
  const user = useRead(UserProvider);
  const edited = useEditedChild(user, { editStatus, childId });
  // Controllers and focus nodes are created once and kept in state; building them on each render
  // would throw away the typed text and the focus.
  const [inputs] = useState(() => ({
    firstName: new TextEditingController(edited?.firstName ?? ''),
    lastName: new TextEditingController(edited?.lastName ?? ''),
    firstNameFocus: new FocusNode(),
    lastNameFocus: new FocusNode(),
  }));
  const [gender, setGender] = useState(edited?.gender ?? '');
  const [feedingPlan, setFeedingPlan] = useState(edited?.feedingPlan ?? '');
  // Starts from the stored birthday, so an edit can be saved without touching the date. When
  // adding it is null, and `save` does nothing until a date has been picked.
  const [pickedDate, setPickedDate] = useState<Date | null>(edited?.birthday ?? null);
  // Only an edited child with a future date can start with hidden names. An add form has no child
  // yet, so it starts with the names shown and may hide them in `pickDate`.
  const [namesHidden, setNamesHidden] = useState(() => settings.hideNamesForExpectedBaby && edited !== null && isAfterToday(edited.birthday));
  // The bloc is built and primed inside the initializer, so the stored values have reached it
  // before the first render subscribes to its streams.
  const [bloc] = useState(() => {
    const formBloc = new ChildFormBloc(context, {
      firstSelectableDate: settings.firstSelectableDate,
      lastSelectableDate: settings.lastSelectableDate,
      limitBornChildren: settings.limitBornChildren,
      showLastName: settings.showLastName,
      firstNameRequired: settings.firstNameRequired,
      lastNameRequired: settings.lastNameRequired,
      nameLabel: settings.nameLabel,
    });
    formBloc.setDateContext(dateContext(user, settings, edited, edited?.birthday ?? null));
    // Tells the bloc which fields already hold acceptable values, since the stored texts never
    // pass through a change handler. A name that isn't required counts as valid even when blank. A
    // required last name also counts as valid if the form doesn't show that field, because the
    // user would have no way to fill it in.
    formBloc.startWith({
      firstNameValid: !settings.firstNameRequired || (edited?.firstName ?? '') !== '',
      lastNameValid: !settings.lastNameRequired || !settings.showLastName || (edited?.lastName ?? '') !== '',
      pickedDate: edited?.birthday ?? null,
    });
    return formBloc;
  });
  const [progressDialog] = useState(() => new ProgressDialog(context));
  // The false given here keeps "Save" disabled as long as the bloc has reported nothing.
  const valid = useLatestValue(bloc.formValid, false);
  const dateError = useLatestValue(bloc.dateError, null);

  // The effect does no work on mount and only returns a cleanup. Leaving the screen during a
  // request therefore takes the progress dialog down too, and the bloc is disposed with the screen
  // that created it.
  useEffect(
    () => () => {
      progressDialog.hide();
      bloc.dispose();
    },
    [bloc, progressDialog],
  );

  // Keeps three things in step with the new date: the local state that `save` reads, the bloc's
  // validation and, where the settings ask for it, the visibility of the name fields.
  const pickDate = (date: Date) => {
    setPickedDate(date);
    // The date field is given no bloc, unlike the name and drop-down fields, so the change has to
    // be forwarded by hand. Without this call the bloc would go on judging the earlier date.
    bloc.dateField.onChanged(date);
    // When names are never hidden, their validity doesn't depend on the date, so the verdicts
    // already in the bloc must be left alone.
    if (!settings.hideNamesForExpectedBaby) return;
    const hidden = isAfterToday(date);
    setNamesHidden(hidden);
    // Hidden names are marked valid, otherwise a required but blank name would keep "Save"
    // disabled with no field on screen to correct.
    if (hidden) bloc.setNameValidities(true, true);
    // Names typed before the date was picked keep the name check's verdict: the field's message and "Save" agree.
    else bloc.setNameValidities(bloc.firstNameField.holdsName(inputs.firstName.text), !settings.showLastName || bloc.lastNameField.holdsName(inputs.lastName.text));
  };

  // Sends the form's values through the bloc, whose `saveChild` also receives whether this is an
  // edit and the callback that closes the screen. The missing-date check comes first because
  // everything after it needs a real date.
  const save = async () => {
    if (pickedDate === null) return;
    // Recomputed just before saving, because the bloc last got its context when the screen opened.
    // Since then the user may have picked another date, and the provider's list of children may
    // have changed.
    bloc.setDateContext(dateContext(user, settings, edited, pickedDate));
    if (edited !== null) {
      // Only gender and birthday count here; a new name or feeding plan leaves the child
      // "unchanged". The dates are compared by their time value, as two `Date` objects are never
      // equal by reference. A child stored without a birthday always counts as changed.
      const unchanged = gender === edited.gender && edited.birthday !== null && pickedDate.getTime() === edited.birthday.getTime();
      // Deliberately not awaited: a preference that can't be stored is only logged and neither
      // delays nor stops the save.
      PreferencesService.setYoungestChildDueDateUpdated(!unchanged).catch((error: unknown) =>
        logger.print(`AddUpdateChildScreen: the due-date flag was not stored: ${String(error)}`),
      );
    }
    // A field this form does not show keeps the child's stored value: an edit never wipes it.
    const values = {
      key: childId ?? null,
      id: edited?.id ?? null,
      firstName: inputs.firstName.text,
      lastName: settings.showLastName ? inputs.lastName.text : (edited?.lastName ?? ''),
      birthday: pickedDate,
      gender: settings.showGender ? gender : (edited?.gender ?? null),
      feedingPlan: settings.showFeedingPlan ? feedingPlan : (edited?.feedingPlan ?? null),
      product: edited?.product ?? null,
      productBrand: edited?.productBrand ?? null,
    };
    // A key that names no child (an old address, a child another tab removed) opened the add form it shows.
    const result = await withProgress(progressDialog, 'AddUpdateChildScreen: the child was not saved', () =>
      bloc.saveChild(user, values, edited !== null, () => closeScreen(context)),
    );
    // Only failure is handled here, because closing the screen was handed to `saveChild` as a
    // callback. The form stays open with its values, so the user can try again.
    if (isFailure(result)) showMessage(context, failureMessage(result));
  };

  // Stops before anything is sent when there is no connection. The save then runs without being
  // awaited, so the analytics event marks the start of a save and not its success; the `catch`
  // keeps an unexpected error from becoming an unhandled rejection.
  const onSave = async () => {
    if (!(await connectedOrTold(context))) return;
    save().catch((error: unknown) => logger.print(`AddUpdateChildScreen: ${String(error)}`));
    AnalyticsService.instance.logMyPregnancyAndBaby('Add child');
  };

  // Needs only the key, not the form's values, so unsaved edits play no part. The screen closes
  // after a successful removal and stays open with a message after a failed one.
  const remove = async () => {
    if (childId === undefined) return;
    const result = await withProgress(progressDialog, 'AddUpdateChildScreen: the child was not removed', () => user.removeChild(childId));
    if (isFailure(result)) showMessage(context, failureMessage(result));
    else closeScreen(context);
  };

  // The last remaining child can't be removed: with one child the button is disabled and drawn at
  // half opacity, with two it is active.
  const canRemove = user.children.length >= 2;
  // Repeats the conditions that already disable or hide the button, so the rule holds however the
  // handler is reached. The removal itself is passed to the confirmation dialog as a callback and
  // isn't started here.
  const onRemove = async () => {
    if (!(await connectedOrTold(context)) || !canRemove || edited === null) return;
    confirmRemove(context, edited, () => void remove().catch((error: unknown) => logger.print(`AddUpdateChildScreen: ${String(error)}`)));
  };

  // An edited child with a first name gives "Baby info", one without gives "Your Little One". When
  // no child was found, the title depends on whether the parent already has children.
  const title = edited !== null ? ((edited.firstName ?? '') !== '' ? tr('Baby info') : tr('Your Little One')) : user.children.length === 0 ? tr('Add child') : tr('Add another child');
  return (
    <ProfileFormPage testID="addUpdateChildScreen" title={title} saveEnabled={valid} onSave={() => void onSave()} backgroundColor={KitColors.wheelToolbar}>
          <View style={styles.block}>
            {namesHidden ? null : (
              <NameTextField
                testID="babyName"
                autoComplete="off"
                label={settings.nameLabel ?? tr('Name (or nickname)')}
                hint={settings.hintText}
                bloc={bloc.firstNameField}
                controller={inputs.firstName}
                focusNode={inputs.firstNameFocus}
                nextFocusNode={settings.showLastName ? inputs.lastNameFocus : undefined}
                maxLines={1}
                showUnderline
              />
            )}
            {settings.showLastName && !namesHidden ? (
              <NameTextField
                testID="babyLastName"
                autoComplete="off"
                label={tr('Last Name')}
                hint={settings.hintText}
                bloc={bloc.lastNameField}
                controller={inputs.lastName}
                focusNode={inputs.lastNameFocus}
                maxLines={1}
                showUnderline
              />
            ) : null}
            {settings.showGender ? (
              <DropDownField testID="babyGenderDropDownField" label={tr("Baby's gender")} bloc={bloc.genderField} items={babyGenderItems()} value={gender} onChanged={setGender} />
            ) : null}
            <DateField
              testID="dueDateFieldPicker"
              label={tr('Due date or birthday')}
              errorText={dateError}
              initialDate={pickedDate}
              firstDate={settings.firstSelectableDate}
              lastDate={settings.lastSelectableDate}
              onChanged={pickDate}
            />
          </View>
          {settings.showFeedingPlan ? (
            <View style={styles.block}>
              <DropDownField
                testID="feedingPlanDropDownField"
                label={tr('Feeding plan')}
                bloc={bloc.feedingPlanField}
                items={feedingPlanItems()}
                value={feedingPlan}
                onChanged={setFeedingPlan}
              />
            </View>
          ) : null}
          {edited !== null ? (
            <Pressable testID="removeBabyButton" accessibilityRole="button" disabled={!canRemove} style={[styles.row, { opacity: canRemove ? 1 : 0.5 }]} onPress={() => void onRemove()}>
              <Text style={styles.remove}>{tr('Remove baby')}</Text>
            </Pressable>
          ) : null}
    </ProfileFormPage>
  );
}

/** The common table's form: the hint it is given, gender and feeding plan, optional names. */
export function AddUpdateChildScreen({ hintText, ...args }: AddUpdateChildArguments & { readonly hintText: string | undefined }) {
  // Built on the first render and then kept, so the form sees one stable settings object; a hint
  // that changes later has no effect.
  const [settings] = useState(() => commonChildFormSettings(hintText ?? ''));
  return <ChildFormScreen {...args} settings={settings} />;
}

/** The Indonesian form: first and last name, no gender or feeding plan, and the market's date limits. */
export function IdAddUpdateChildScreen(args: AddUpdateChildArguments) {
  // The function itself is passed, not its result, so React calls it once, on the first render.
  const [settings] = useState(marketChildFormSettings);
  return <ChildFormScreen {...args} settings={settings} />;
}

const styles = StyleSheet.create({
  block: { backgroundColor: KitColors.white, paddingVertical: 8, paddingHorizontal: LayoutConstants.formFieldInset, marginBottom: 16 },
  row: { backgroundColor: KitColors.white, minHeight: 56, alignItems: 'center', justifyContent: 'center' },
  remove: appTextStyle('Avenir-Heavy', 16, '600', KitColors.brandBlue),
});
