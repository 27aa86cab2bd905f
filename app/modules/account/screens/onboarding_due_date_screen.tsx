/*
 * Starts the app without an account, with a due date or birthday if the user gives one. A picked
 * date takes two routes: the form bloc checks it and decides whether the main button is enabled,
 * while the page's own state keeps the date that is handed to the guest start. The main button and
 * the link below it call the same handler, so they differ only in that the link needs no valid
 * date. Connection check, token request and navigation all happen in the bloc's static method, not
 * here.
 */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { tr } from '../../../i18n/translations';
import { useTranslationLocale } from '../../../i18n/translation_scope_view';
import { useScreenContext } from '../../../navigation/screen_context';
import { useRead } from '../../../providers/provider_scope';
import { DisabledPrimaryButton } from '../../common/components/buttons/disabled_primary_button';
import { PrimaryButton } from '../../common/components/buttons/primary_button';
import { CircleIcon } from '../../common/components/circle_icon';
import { DueDateField } from '../../common/components/date_field/due_date_field';
import { ScreenTitleBar } from '../../common/components/headers/screen_title_bar';
import { KitColors } from '../../common/theme/app_colors';
import type { AppGlyph } from '../../common/theme/app_icons';
import { appTextStyle, AppTextStyles } from '../../common/theme/app_text_styles';
import { InputStyles } from '../../common/theme/input_styles';
import { oneYearAheadDate, threeYearsBackDate } from '../../common/utils/date_limits';
import { analyticsDateTime, AnalyticsService } from '../../engagement/analytics_service';
import { PrivacyPolicyNote } from '../components/signup/privacy_policy_note';
import { useLatestValue } from '../../common/forms/use_latest_value';
import { UserProvider } from '../providers/user_provider';
import { GuestDueDateFormBloc } from './onboarding_due_date_form_bloc';
import { signedOutOnly } from '../components/signed_out_only';
import { sectionHeading } from '../../common/components/section_heading';

const calendarGlyph: AppGlyph = { codePoint: 0xf0e17, set: 'MaterialCommunityIcons', name: 'calendar-month', fontCodePoint: 0xf0e17 };
const lightBlue = '#8FD3F4';

/** The guest mode page: a due date or birthday, or none, then the app without an account. */
export const OnboardingDueDateScreen = signedOutOnly(OnboardingDueDateScreenContent);

function OnboardingDueDateScreenContent() {
  useTranslationLocale();
  const context = useScreenContext();
  const userProvider = useRead(UserProvider);
  // Built once per mount; a new bloc on each render would forget the last check and its result.
  const [formBloc] = useState(() => new GuestDueDateFormBloc(context));
  // Null means that no date was given, and it is passed on as such when the link is pressed
  // without a pick.
  const [selectedDate, setSelectedDate] = useState<Date | null>(null);
  // Starts as false, so the page opens with the disabled button until a check has passed.
  const valid = useLatestValue(formBloc.isValid, false);

  // formBloc never changes during a mount, so this disposes it, and the date field it owns, when
  // the page goes away.
  useEffect(() => () => formBloc.dispose(), [formBloc]);

  // Both ways into guest mode end here. After picking 20 June, either one sends 20 June; without a
  // pick, the link sends null.
  const startGuest = () => {
    // Deliberately not awaited: the event below is logged at the press, whether the start
    // succeeds, fails or finds no connection. The method shows its own messages for the last two
    // cases.
    void GuestDueDateFormBloc.startGuestMode(context, userProvider, selectedDate);
    AnalyticsService.instance.logEvent('i_will_join_later', { date_time: analyticsDateTime() });
  };

  // Shared by the enabled and the disabled button, so the wording stays the same when one replaces
  // the other.
  const label = tr('Start guest mode btn');
  // The picker gets its limits from the same two helpers that checkDate uses. Change them
  // together, or the picker will offer days that the check then refuses.
  return (
    <View style={styles.page} testID="onboardingDueDateScreen">
      <ScreenTitleBar title={tr('Guest mode page title')} showBackButton impliesLeading onBack={() => context.navigator.pop()} />
      <View style={styles.column}>
        <ScrollView contentContainerStyle={styles.content}>
          <View style={styles.icon}>
            <CircleIcon size={64} backgroundColor={lightBlue} icon={calendarGlyph} iconColor={KitColors.white} />
          </View>
          <Text testID="whatsDueDate" {...sectionHeading} style={[AppTextStyles.pageTitle, styles.centred]}>
            {tr("What's your due date or your baby's birthday?")}
          </Text>
          <Text style={[styles.body, styles.centred]}>
            {tr('To ensure your app is specific to your needs, please enter your due date!')}
          </Text>
          <View style={[InputStyles.whiteCardDecoration, styles.card]}>
            <DueDateField bloc={formBloc.dateField} date={selectedDate} onPicked={setSelectedDate} firstDate={threeYearsBackDate()} lastDate={oneYearAheadDate()} />
          </View>
          <View style={styles.button}>
            {valid ? <PrimaryButton testID="saveAndContinueButton" label={label} height={48} onPressed={startGuest} /> : <DisabledPrimaryButton label={label} />}
          </View>
          <Pressable testID="dontKnowDueDateButton" accessibilityRole="button" onPress={startGuest}>
            <Text style={[styles.link, styles.centred]}>{tr("I don't know my due date")}</Text>
          </Pressable>
        </ScrollView>
        <PrivacyPolicyNote text={tr('Privacy Policy')} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: KitColors.white },
  column: { flex: 1, margin: 16 },
  content: { paddingBottom: 16 },
  icon: { alignItems: 'center', marginVertical: 16 },
  centred: { textAlign: 'center' },
  body: { ...appTextStyle('Avenir-Book', 16, '400', KitColors.bodyText), marginTop: 12 },
  card: { padding: 16, marginTop: 24 },
  button: { marginTop: 24, marginBottom: 16 },
  link: { ...appTextStyle('Avenir-Heavy', 14, '600', KitColors.darkBlue), textDecorationLine: 'underline' },
});
