/*
 * Looks up one sleep of the current child and shows it, or shows the state of the lookup while
 * there is no record to show. There are two ways out: a confirmed delete and the button back to
 * the log. Both end at the sleep home, but after a fresh save the button also replaces the home
 * that lies beneath. The handlers fetch the navigation service when they run, not during render.
 */
import { useCallback } from 'react';
import { TrackerGlyphs } from '../../trackers_common/components/tracker_glyphs';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { AppConfig } from '../../../../config/app_config';
import { tr } from '../../../../i18n/translations';
import { useTranslationLocale } from '../../../../i18n/translation_scope_view';
import { useScreenContext } from '../../../../navigation/screen_context';
import { useRead } from '../../../../providers/provider_scope';
import { useCurrentChildId } from '../../trackers_common/screens/use_current_child_id';
import { PrimaryButton } from '../../../common/components/buttons';
import { CommonAppBar } from '../../../common/components/common_app_bar';
import { ConfirmDeleteDialog } from '../../../common/components/dialogs/confirm_delete_dialog';
import { chosenTextStyle } from '../../../common/components/pickers/picker_styles';
import type { NavigationService } from '../../../../navigation/navigation_service';
import { KitColors } from '../../../common/theme/app_colors';
import { TrackerFormRow } from '../../trackers_common/components/tracker_form_row';
import { trackerDateTimeFormat } from '../../trackers_common/utils/tracker_date_format';
import { RowDivider, RowIcon, RowValue } from '../components/sleep_entry_rows';
import type { SleepRecord } from '../models/sleep_record';
import { SleepingTrackerProviderBase } from '../providers/sleeping_tracker_provider_base';
import { sleepDurationText } from '../utils/sleep_duration_text';
import { sleepHomeRoute } from './sleep_route_names';
import { useRecordLookup } from '../../trackers_common/screens/use_record_lookup';
import { RecordLookupState } from '../../trackers_common/components/record_lookup_state';

export interface SleepingRecordResultScreenProps {
  readonly id: string;
  /** Opened right after the sleep was saved: going back leads to a fresh home. */
  readonly isResultPreviewMode: boolean;
}

/**
 * Turns a service that does not exist yet into an error with a clear message, so callers get a
 * non-null value.
 */
function navigation(): NavigationService {
  const navigationService = AppConfig.instance.navigationService;
  if (navigationService === null) throw new Error('The navigation service is not created yet');
  return navigationService;
}

/** One sleep with its start, length and notes; it can be deleted from here. */
export function SleepingRecordResultScreen({ id, isResultPreviewMode }: SleepingRecordResultScreenProps) {
  useTranslationLocale();
  const provider = useRead(SleepingTrackerProviderBase);
  const context = useScreenContext();
  const childId = useCurrentChildId();
  // Keeps its identity until the provider, the id or the child changes, so useRecordLookup gets a
  // new function exactly when a different record may be meant.
  const findRecord = useCallback(() => provider.getRecord(id, childId), [provider, id, childId]);
  const [lookup, tryAgain] = useRecordLookup<SleepRecord>(findRecord, 'SleepingRecordResultScreen');
  // Null stands for each status other than found; RecordLookupState receives the whole lookup and
  // can tell them apart.
  const record = lookup.status === 'found' ? lookup.record : null;

  const deleteRecord = async () => {
    // Leaves the screen only when the store reports the delete as done; otherwise the record stays
    // in view.
    if (await provider.deleteRecord(id, childId)) navigation().popUntilNamedInner(sleepHomeRoute);
  };
  const backToLog = () => {
    // Opened from the list, the home lies directly beneath, so popping to it keeps that mounted
    // home.
    if (!isResultPreviewMode) {
      // A record opened by its address (a reload) has no log beneath it: one opens in its place.
      navigation().popUntilNamedInner(sleepHomeRoute);
      return;
    }
    // The order matters. With trackers, home and result on the stack, the pop leaves trackers and
    // home, and the replacement then swaps that home for a new one. Done the other way round, the
    // new home would take the place of the result and be popped at once, leaving the old home.
    // Popping until the home would also stop at the old one.
    context.navigator.pop();
    void navigation().pushReplacementNamedInner(sleepHomeRoute);
  };

  return (
    <View testID="sleepingRecordResultScreen" style={styles.page}>
      <CommonAppBar
        title={tr('Sleep record')}
        showBackButton
        actions={
          <ConfirmDeleteDialog
            message={tr('Are you sure you want to delete sleeping information?')}
            onConfirm={(dialog) => {
              // Closes the dialog before the delete begins, so it is already gone when a
              // successful delete changes the route.
              dialog.navigator.pop();
              void deleteRecord();
            }}
          />
        }
      />
      {record === null ? (
        <RecordLookupState lookup={lookup} onTryAgain={tryAgain} loadingTestID="sleepRecordLoading" />
      ) : (
        <ScrollView contentContainerStyle={styles.content}>
          <TrackerFormRow
            icon={<RowIcon glyph={TrackerGlyphs.dateTime} />}
            label={tr('Date and time')}
            child={<RowValue testID="sleepRecordDate" text={trackerDateTimeFormat().format(record.date)} />}
          />
          <RowDivider />
          <TrackerFormRow
            icon={<RowIcon glyph={TrackerGlyphs.duration} />}
            label={tr('Sleep duration')}
            child={<RowValue testID="sleepRecordDuration" text={sleepDurationText(record.duration)} />}
          />
          <RowDivider />
          <TrackerFormRow
            icon={<RowIcon glyph={TrackerGlyphs.notes} />}
            label={tr('Notes')}
            child={
              <Text testID="sleepRecordNotes" numberOfLines={3} ellipsizeMode="tail" style={[chosenTextStyle, styles.notes]}>
                {record.notes}
              </Text>
            }
          />
          <RowDivider />
          <View style={styles.back}>
            <PrimaryButton testID="backToSleepingLog" label={tr('Back to sleeping log')} onPressed={backToLog} />
          </View>
        </ScrollView>
      )}
    </View>
  );
}

/**
 * flexGrow lets the content fill the page, so a short record is centered while a longer one can
 * still scroll.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: KitColors.white },
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 16, paddingVertical: 24 },
  notes: { paddingVertical: 12 },
  back: { marginTop: 24 },
});
