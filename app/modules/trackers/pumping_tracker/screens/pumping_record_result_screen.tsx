/*
 * Shows one stored pumping with its totals, both sides and the note, and lets the parent delete
 * it. The id from the route is turned into a number and looked up for the current e-mail and
 * child; the state of that lookup decides between a progress view, a message with a retry and the
 * rows. Deleting goes through the provider, which reloads its day map itself, and then leads back
 * to the pumping home. The back button at the end of the rows takes the same way.
 */
import { parseISO } from 'date-fns/parseISO';
import { TrackerGlyphs } from '../../trackers_common/components/tracker_glyphs';
import { useCallback, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { AppConfig } from '../../../../config/app_config';
import { tr } from '../../../../i18n/translations';
import { useTranslationLocale } from '../../../../i18n/translation_scope_view';
import type { ScreenContext } from '../../../../navigation/screen_context';
import { useRead, useSelect } from '../../../../providers/provider_scope';
import { UserProvider } from '../../../account/providers/user_provider';
import { PrimaryButton } from '../../../common/components/buttons/primary_button';
import { CommonAppBar } from '../../../common/components/common_app_bar';
import { ConfirmDeleteDialog } from '../../../common/components/dialogs/confirm_delete_dialog';
import { KitColors } from '../../../common/theme/app_colors';
import type { AppGlyph } from '../../../common/theme/app_icons';
import { appTextStyle } from '../../../common/theme/app_text_styles';
import { TrackerFormRow } from '../../trackers_common/components/tracker_form_row';
import { trackerDateTimeFormat } from '../../trackers_common/utils/tracker_date_format';
import { PumpingDivider, PumpingRowIcon } from '../components/pumping_amount_rows';
import { PumpingGlyphs } from '../components/pumping_glyphs';
import { PumpingProgress } from '../components/pumping_progress';
import { totalAmountText, totalDurationText } from '../components/pumping_record_texts';
import type { PumpingRecord } from '../models/pumping_record';
import { PumpingTrackerProvider } from '../providers/pumping_tracker_provider';
import { RecordLookupState } from '../../trackers_common/components/record_lookup_state';
import { useRecordLookup, type RecordLookup } from '../../trackers_common/screens/use_record_lookup';
import { useCurrentChildId } from '../../trackers_common/screens/use_current_child_id';

/**
 * Has to match the key in the pumping route table, since going back looks for the page by this
 * name.
 */
export const pumpingTrackerHomeRoute = '/pumping_tracker_home_screen';

export interface PumpingRecordResultScreenProps {
  /** The record_id in decimal. */
  readonly id: string;
}

/**
 * Text without a zone is read as local time, so 09:05 stays 09:05 on the screen. `parseISO`
 * answers unreadable text with an invalid Date instead of throwing, hence the NaN test; that case
 * and a missing date both give an empty text.
 */
function recordTimeText(record: PumpingRecord): string {
  const moment = record.record_date === null ? null : parseISO(record.record_date);
  return moment === null || Number.isNaN(moment.getTime()) ? '' : trackerDateTimeFormat().format(moment);
}

/**
 * Without `maxLines` the value wraps over as many lines as it needs; with it, longer text is cut
 * with an ellipsis at the end.
 */
function ValueRow({ glyph, label, value, maxLines }: { glyph: AppGlyph; label: string; value: string; maxLines?: number }) {
  return (
    <>
      <View style={styles.row}>
        <TrackerFormRow
          icon={<PumpingRowIcon glyph={glyph} />}
          label={label}
          child={
            <Text style={styles.value} numberOfLines={maxLines} ellipsizeMode="tail">
              {value}
            </Text>
          }
        />
      </View>
      <PumpingDivider />
    </>
  );
}

/**
 * A missing value leaves its row in place with an empty text, so the screen has the same rows for
 * each record. The totals are worked out from the two sides here, as the record stores none.
 */
function RecordRows({ record }: { record: PumpingRecord }) {
  const rows: [AppGlyph, string, string][] = [
    [TrackerGlyphs.dateTime, tr('Date and time'), recordTimeText(record)],
    [TrackerGlyphs.duration, tr('Total duration'), totalDurationText(record.left_duration, record.right_duration) ?? ''],
    [TrackerGlyphs.duration, tr('Left duration (mm:ss)'), record.left_duration ?? ''],
    [TrackerGlyphs.duration, tr('Right duration (mm:ss)'), record.right_duration ?? ''],
    [PumpingGlyphs.amount, tr('Total pumping amount (ml)'), totalAmountText(record.left_amount, record.right_amount) ?? ''],
    [PumpingGlyphs.amount, tr('Left pumping amount (ml)'), record.left_amount ?? ''],
    [PumpingGlyphs.amount, tr('Right pumping amount (ml)'), record.right_amount ?? ''],
  ];
  // The translated label is the React key, so the labels in `rows` must differ from each other in
  // each language.
  return (
    <>
      {rows.map(([glyph, label, value]) => (
        <ValueRow key={label} glyph={glyph} label={label} value={value} />
      ))}
      <ValueRow glyph={TrackerGlyphs.notes} label={tr('Notes')} value={record.pumping_notes ?? ''} maxLines={3} />
    </>
  );
}

/** The record of the user's current child, asked again when the user or the child changes. */
function useRecord(provider: PumpingTrackerProvider, id: string): [RecordLookup<PumpingRecord>, () => void] {
  const email = useSelect(UserProvider, (user) => user.email);
  const childId = useCurrentChildId();
  // The callback keeps its identity until one of its inputs changes. A function made anew on each
  // render would hand `useRecordLookup` a different lookup each time.
  const findRecord = useCallback(() => provider.getRecord(Number.parseInt(id, 10), email, childId), [provider, id, email, childId]);
  return useRecordLookup(findRecord, 'PumpingRecordResultScreen');
}

/** One pumping record, with its delete. */
export function PumpingRecordResultScreen({ id }: PumpingRecordResultScreenProps) {
  useTranslationLocale();
  const provider = useRead(PumpingTrackerProvider);
  // Read without selecting a value, because the e-mail and child are needed only when the delete
  // is confirmed; they are taken from the user at that moment.
  const user = useRead(UserProvider);
  const [lookup, tryAgain] = useRecord(provider, id);
  const record = lookup.status === 'found' ? lookup.record : null;

  // Closes the dialog and leaves the page only after the delete has resolved to true. On false it
  // returns early, and both the dialog and the record stay on screen.
  const deleteRecord = async (dialog: ScreenContext) => {
    const deleted = await provider.deleteRecord(Number.parseInt(id, 10), user.email, user.currentChild?.id ?? null);
    if (!deleted) return;
    // The dialog goes first, through its own navigator; after that the inner navigator drops pages
    // until the pumping home is on top.
    dialog.navigator.pop();
    AppConfig.instance.navigationService?.popUntilNamedInner(pumpingTrackerHomeRoute);
  };

  // Loading gets the progress view, and any other state starts with `RecordLookupState` and its
  // retry. For a found record this value is replaced just below and never rendered.
  let body: ReactNode = lookup.status === 'loading' ? <PumpingProgress /> : <RecordLookupState lookup={lookup} onTryAgain={tryAgain} loadingTestID="pumpingRecordLoading" />;
  if (record !== null) {
    body = (
      <ScrollView contentContainerStyle={styles.content}>
        <RecordRows record={record} />
        <View style={styles.button}>
          <PrimaryButton testID="backToPumpingLogButton" label={tr('Back to pumping log')} onPressed={() => AppConfig.instance.navigationService?.popUntilNamedInner(pumpingTrackerHomeRoute)} />
        </View>
      </ScrollView>
    );
  }
  // The bar with the delete stands outside `body`, so it is present in each lookup state. The
  // delete works from `id` and does not need the loaded record.
  return (
    <View testID="pumpingRecordResultScreen" style={styles.page}>
      <CommonAppBar
        title={tr('Pumping record')}
        showBackButton
        actions={
          <ConfirmDeleteDialog
            title={tr('Delete ?')}
            message={tr('Delete pumping info')}
            confirmLabel={tr("Yes I'm sure")}
            onConfirm={(dialog) => void deleteRecord(dialog)}
          />
        }
      />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: KitColors.white },
  content: { paddingBottom: 24 },
  row: { paddingHorizontal: 16 },
  value: { ...appTextStyle('Avenir-Book', 15, '400', KitColors.bodyText), textAlign: 'left' },
  button: { padding: 16 },
});
