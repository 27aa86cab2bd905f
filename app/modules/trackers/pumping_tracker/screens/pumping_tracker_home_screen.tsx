import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppConfig } from '../../../../config/app_config';
import { tr } from '../../../../i18n/translations';
import { useTranslationLocale } from '../../../../i18n/translation_scope_view';
import { useRead, useSelect } from '../../../../providers/provider_scope';
import { logger } from '../../../../utils/logger';
import { UserProvider } from '../../../account/providers/user_provider';
import { PrimaryButton } from '../../../common/components/buttons/primary_button';
import { CircleIcon } from '../../../common/components/circle_icon';
import { CommonAppBar } from '../../../common/components/common_app_bar';
import { KitColors } from '../../../common/theme/app_colors';
import { appTextStyle } from '../../../common/theme/app_text_styles';
import type { TrackerItem } from '../../trackers_common/models/tracker_item';
import { TrackerHomeBody } from '../../trackers_common/components/tracker_home_body';
import { useCurrentChildId } from '../../trackers_common/screens/use_current_child_id';
import { pumpingTurquoise } from '../components/pumping_colors';
import { PumpingProgress } from '../components/pumping_progress';
import { pumpingRecordResultRoute } from '../components/use_pumping_entry';
import { PumpingTrackerProvider } from '../providers/pumping_tracker_provider';

export const addPumpingRecordRoute = '/pumping_tracker_add_pumping_record';

/** Whose log the home shows: the signed-in e-mail and the current child, which the parent can switch while it is open. */
interface LogOwner {
  readonly email: string | null | undefined;
  readonly childId: string | null;
}

/**
 * The month map once it has been read for this owner: the store's map is shared, so until the
 * month of a newly chosen child is read the home shows its placeholder, not the other child's marks.
 */
function useOwnersMonth(provider: PumpingTrackerProvider, owner: LogOwner, selectedMonth: string): Map<Date, TrackerItem[]> | null {
  const dayMap = useSelect(PumpingTrackerProvider, (store) => store.dayMap);
  const [readFor, setReadFor] = useState<LogOwner | null>(null);
  const { email, childId } = owner;
  // After the first frame, whenever the selected day moves to another month and whenever the
  // owner changes; the store reloads by itself after every save and delete.
  useEffect(() => {
    let current = true;
    void provider.getAllRecords(email, childId).then(() => {
      if (current) setReadFor({ email, childId });
    });
    return () => {
      current = false;
    };
  }, [provider, email, childId, selectedMonth]);
  return readFor !== null && readFor.email === email && readFor.childId === childId ? dayMap : null;
}

/** The selected day's records, asked again whenever the log, the day or the owner changes: none while asking, and whether the asking failed. */
function useDayRecords(provider: PumpingTrackerProvider, owner: LogOwner, dayMap: unknown, selectedDate: Date): { items: TrackerItem[] | null; failed: boolean } {
  const [records, setRecords] = useState<{ for: readonly unknown[]; items: TrackerItem[] | null } | null>(null);
  const { email, childId } = owner;
  useEffect(() => {
    if (dayMap === null) return;
    let current = true;
    provider.getPumpingRecordsByDate(email, childId).then(
      (items) => {
        if (current) setRecords({ for: [dayMap, selectedDate], items });
      },
      () => {
        if (current) setRecords({ for: [dayMap, selectedDate], items: null });
      },
    );
    return () => {
      current = false;
    };
  }, [provider, email, childId, dayMap, selectedDate]);
  const answered = records !== null && records.for[0] === dayMap && records.for[1] === selectedDate;
  return { items: answered ? records.items : null, failed: answered && records.items === null };
}

/** A day picked on the calendar becomes the store's selected day; the store notifies. */
function selectDay(provider: PumpingTrackerProvider, text: string): void {
  const day = parseISO(text);
  if (isValid(day)) provider.selectedDate = day;
  else logger.print(`PumpingTrackerHomeScreen - dayChanged - unreadable day "${text}"`);
}

/** The pumping log: the tracker's badge, the add button and the selected day's records with the calendar. */
export function PumpingTrackerHomeScreen() {
  useTranslationLocale();
  const provider = useRead(PumpingTrackerProvider);
  const email = useSelect(UserProvider, (user) => user.email);
  const childId = useCurrentChildId();
  const owner = { email, childId };
  const selectedDate = useSelect(PumpingTrackerProvider, (store) => store.selectedDate);
  const readFailed = useSelect(PumpingTrackerProvider, (store) => store.readFailed);
  const selectedMonth = `${selectedDate.getFullYear()}-${selectedDate.getMonth()}`;
  const dayMap = useOwnersMonth(provider, owner, selectedMonth);
  const { items: dayItems, failed: dayFailed } = useDayRecords(provider, owner, dayMap, selectedDate);
  // "Try again" reads the month again, and with the new month the day.
  const readMonth = () => void provider.getAllRecords(email, childId);

  const addRecord = () => {
    const navigationService = AppConfig.instance.navigationService;
    if (navigationService === null) throw new Error('The navigation service is not created yet');
    void navigationService.pushNamedInner(addPumpingRecordRoute);
  };

  const dayChanged = (value: string | Date) => {
    if (typeof value === 'string') selectDay(provider, value);
  };

  const header = (
    <>
      <View style={styles.badge}>
        <CircleIcon
          testID="pumpingTrackerBadge"
          backgroundColor={pumpingTurquoise}
          size={96}
          iconSize={56}
          imageAsset="packages/pumping_tracker/assets/icons/ic_pumping.png"
          iconColor={KitColors.white}
        />
      </View>
      <Text style={styles.intro}>{tr('Keep track of how much milk you are pumping each day.')}</Text>
      <View style={styles.button}>
        <PrimaryButton testID="addNewPumpingButton" label={tr('Add new pumping record')} onPressed={addRecord} />
      </View>
    </>
  );

  return (
    <View testID="pumpingTrackerHomeScreen" style={styles.page}>
      <CommonAppBar title={tr('Pumping Tracker')} showBackButton showProfileShortcut />
      <TrackerHomeBody
        header={header}
        contentContainerStyle={styles.content}
        loading={<PumpingProgress />}
        onTryAgain={readFailed || dayFailed ? readMonth : null}
        strip={
          dayMap === null || dayItems === null
            ? null
            : {
                dayItems,
                trackersList: dayMap,
                marksOfDays: (days) => provider.getRecordsOfDays(email, childId, days),
                selectedDay: selectedDate,
                resultRoute: pumpingRecordResultRoute,
                onDayChanged: dayChanged,
              }
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: KitColors.white },
  content: { paddingBottom: 24 },
  badge: { alignItems: 'center', marginTop: 24 },
  intro: { ...appTextStyle('Avenir-Book', 15, '400', KitColors.bodyText), textAlign: 'center', marginHorizontal: 32, marginVertical: 16 },
  button: { paddingHorizontal: 16, marginBottom: 16 },
});
