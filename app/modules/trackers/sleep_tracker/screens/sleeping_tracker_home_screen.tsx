/*
 * Shows the current child's sleeps for the day selected in the store, under an introduction and a
 * button that opens the entry screen. The selected day lives in the provider, not in this
 * component: picking a day writes it there, and the reading from useChildDay supplies the day and
 * month lists. Pressing a listed sleep leads to the result route handed to the strip.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { AppConfig } from '../../../../config/app_config';
import { tr } from '../../../../i18n/translations';
import { useTranslationLocale } from '../../../../i18n/translation_scope_view';
import { useRead } from '../../../../providers/provider_scope';
import { parseLocalDateTime } from '../../../../utils/date_time_text';
import { PrimaryButton } from '../../../common/components/buttons';
import { CircleIcon } from '../../../common/components/circle_icon';
import { CommonAppBar } from '../../../common/components/common_app_bar';
import { AppColors, KitColors } from '../../../common/theme/app_colors';
import { AppTextStyles } from '../../../common/theme/app_text_styles';
import { TrackerHomeBody } from '../../trackers_common/components/tracker_home_body';
import { SleepGlyphs, sleepTrackerColor } from '../components/sleep_glyphs';
import { SleepingTrackerProviderBase } from '../providers/sleeping_tracker_provider_base';
import { sleepAddRecordRoute, sleepResultRoute } from './sleep_route_names';
import { useChildDay } from '../../trackers_common/screens/use_child_day';
import { useCurrentChildId } from '../../trackers_common/screens/use_current_child_id';

/** Makes the day the home lists the picked one; the store tells its listeners. */
function selectDay(provider: SleepingTrackerProviderBase, day: Date): void {
  // The same property is read back as selectedDay when the strip is built.
  provider.selectedDate = day;
}

/** The sleep log of the current child, one day at a time, with the way to a new sleep. */
export function SleepingTrackerHomeScreen() {
  useTranslationLocale();
  const provider = useRead(SleepingTrackerProviderBase);
  const childId = useCurrentChildId();
  // The child is part of the reading, so a switch of child leads to that child's log without
  // leaving the screen.
  const reading = useChildDay(provider, childId);
  // Null as long as there is no log to show; the strip is left out then.
  const log = reading.value;

  const addRecord = () => {
    // Looked up on each press, so the home can render before the service exists.
    const navigationService = AppConfig.instance.navigationService;
    if (navigationService === null) throw new Error('The navigation service is not created yet');
    void navigationService.pushNamedInner(sleepAddRecordRoute);
  };
  const onDayChanged = (value: string | Date) => {
    // The callback's type also allows a Date, but only text selects a day here; a Date is ignored.
    if (typeof value !== 'string') return;
    const day = parseLocalDateTime(value);
    // Text that does not parse gives null and leaves the selected day as it was.
    if (day !== null) selectDay(provider, day);
  };

  // Built without the log, so the introduction and the add button do not have to wait for the
  // reading.
  const header = (
    <>
      <View style={styles.badge}>
        <CircleIcon backgroundColor={sleepTrackerColor} size={72} icon={SleepGlyphs.tracker} iconColor={KitColors.white} />
      </View>
      <Text style={styles.intro}>{tr('Get to know your baby’s sleep patterns.')}</Text>
      <View style={styles.addButton}>
        <PrimaryButton testID="addNewSleepRecord" label={tr('Add new sleeping record')} onPressed={addRecord} />
      </View>
    </>
  );

  // The body gets its states as separate props: no strip while the log is null, and a retry only
  // after the reading has failed.
  return (
    <View testID="sleepingTrackerHomeScreen" style={styles.page}>
      <CommonAppBar title={tr('Sleeping Tracker')} showBackButton showProfileShortcut />
      <TrackerHomeBody
        header={header}
        contentContainerStyle={styles.content}
        loading={<ActivityIndicator accessibilityLabel={tr('Loading')} testID="sleepLogLoading" color={AppColors.primary} style={styles.loading} />}
        onTryAgain={reading.failed ? reading.retry : null}
        strip={
          log === null
            ? null
            : {
                dayItems: log.day,
                trackersList: log.month,
                // Takes its days from the caller and asks the store for this child, so marks are
                // not limited to the month list passed above.
                marksOfDays: (days) => provider.getRecordsOfDays(childId, days),
                selectedDay: provider.selectedDate,
                resultRoute: sleepResultRoute,
                onDayChanged,
              }
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: KitColors.white },
  content: { paddingVertical: 24 },
  badge: { alignItems: 'center' },
  intro: { ...AppTextStyles.emphasis, textAlign: 'center', marginHorizontal: 32, marginTop: 16 },
  addButton: { marginHorizontal: 32, marginVertical: 24 },
  loading: { marginTop: 24 },
});
