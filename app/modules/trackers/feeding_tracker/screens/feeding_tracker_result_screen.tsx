/*
 * Shows one saved feeding and lets the user delete it. The record and the app bar title come from
 * two separate reads of the same store, both keyed by the record id and the current child, so
 * either may arrive first. Until the record is found the body is left to the shared lookup view,
 * which also offers the retry; after that the rows are drawn from the record alone. A confirmed
 * deletion uses the same id and child, then either leaves for the feeding home or reports the
 * failure on this screen.
 */
import { useCallback, useEffect, useState } from 'react';
import { TrackerGlyphs } from '../../trackers_common/components/tracker_glyphs';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { tr } from '../../../../i18n/translations';
import { useTranslationLocale } from '../../../../i18n/translation_scope_view';
import { useScreenContext, type ScreenContext } from '../../../../navigation/screen_context';
import { useRead } from '../../../../providers/provider_scope';
import { AppSnackBar } from '../../../common/components/app_snack_bar';
import { PrimaryButton } from '../../../common/components/buttons/primary_button';
import { CommonAppBar } from '../../../common/components/common_app_bar';
import { ConfirmDeleteDialog } from '../../../common/components/dialogs/confirm_delete_dialog';
import { KitColors } from '../../../common/theme/app_colors';
import { appTextStyle } from '../../../common/theme/app_text_styles';
import { TrackerFormRow } from '../../trackers_common/components/tracker_form_row';
import { trackerDateTimeFormat } from '../../trackers_common/utils/tracker_date_format';
import { FeedingDivider } from '../components/feeding_divider';
import { FeedingRowIcon } from '../components/feeding_row_icon';
import { FeedingType, type FeedingRecord } from '../models/feeding_record';
import { FeedingTrackerProviderBase } from '../providers/feeding_tracker_provider_base';
import { backToFeedingHome } from './feeding_route_names';
import { useRecordLookup } from '../../trackers_common/screens/use_record_lookup';
import { useCurrentChildId } from '../../trackers_common/screens/use_current_child_id';
import { RecordLookupState } from '../../trackers_common/components/record_lookup_state';

export interface FeedingTrackerResultScreenProps {
  /** The record's id. */
  readonly id?: string;
}

/**
 * Without maxLines the text wraps over as many lines as it needs. With it, as the notes do with 3,
 * the rest is cut and ends in an ellipsis.
 */
function ValueText({ text, testID, maxLines }: { text: string; testID: string; maxLines?: number }) {
  return (
    <Text testID={testID} style={styles.value} numberOfLines={maxLines} ellipsizeMode="tail">
      {text}
    </Text>
  );
}

/**
 * Only breastfeeding is tested for, so a record of any other type gets the amount row. Missing
 * values leave their row in place with an empty text. The amount is compared with null rather than
 * tested for truth, so 0 is shown as "0" while null shows nothing.
 */
function FeedingDetails({ record }: { record: FeedingRecord }) {
  return (
    <>
      <TrackerFormRow
        icon={<FeedingRowIcon glyph={TrackerGlyphs.dateTime} />}
        label={tr('Date and time')}
        child={<ValueText testID="feedingResultDate" text={trackerDateTimeFormat().format(record.date)} />}
      />
      <FeedingDivider />
      {record.feedingType === FeedingType.breastfeeding ? (
        <View style={styles.cells}>
          <View style={styles.cell}>
            <TrackerFormRow
              icon={<FeedingRowIcon glyph={TrackerGlyphs.duration} />}
              label={tr('Left duration')}
              child={<ValueText testID="feedingResultLeftDuration" text={record.leftDuration ?? ''} />}
            />
          </View>
          <View style={styles.cell}>
            <TrackerFormRow
              icon={<FeedingRowIcon glyph={TrackerGlyphs.duration} />}
              label={tr('Right duration')}
              child={<ValueText testID="feedingResultRightDuration" text={record.rightDuration ?? ''} />}
            />
          </View>
        </View>
      ) : (
        <TrackerFormRow
          icon={<FeedingRowIcon glyph={TrackerGlyphs.bottle} />}
          label={tr('Total feeding amount (ml)')}
          child={<ValueText testID="feedingResultAmount" text={record.totalFeedingAmount === null ? '' : String(record.totalFeedingAmount)} />}
        />
      )}
      <FeedingDivider />
      <TrackerFormRow
        icon={<FeedingRowIcon glyph={TrackerGlyphs.notes} />}
        label={tr('Notes')}
        child={<ValueText testID="feedingResultNotes" text={record.notes} maxLines={3} />}
      />
      <FeedingDivider />
    </>
  );
}

/** One saved feeding of any kind, with its deletion. */
export function FeedingTrackerResultScreen({ id = '' }: FeedingTrackerResultScreenProps) {
  useTranslationLocale();
  const context = useScreenContext();
  const store = useRead(FeedingTrackerProviderBase);
  // Null until the label has been read; the app bar shows an empty title meanwhile.
  const [title, setTitle] = useState<string | null>(null);
  const childId = useCurrentChildId();
  // The function keeps its identity until the store, id or child changes, so a render caused by
  // the title arriving does not hand the lookup a new reader.
  const findRecord = useCallback(() => store.getRecord(id, childId), [store, id, childId]);
  const [lookup, tryAgain] = useRecordLookup<FeedingRecord>(findRecord, 'FeedingTrackerResultScreen');
  // Null stands for every status other than "found". The body needs just this one test, and the
  // lookup itself is passed on to tell the other states apart.
  const record = lookup.status === 'found' ? lookup.record : null;

  useEffect(() => {
    // Belongs to this run of the effect alone. If the id changes while a label is still being
    // read, the cleanup clears the flag of the old run, and its late answer cannot replace the
    // title of the new record. Leaving the screen drops a pending answer in the same way.
    let current = true;
    void store.getFeedingType(id, childId).then((label) => {
      if (current) setTitle(label);
    });
    return () => {
      current = false;
    };
  }, [store, id, childId]);

  // Two contexts are in play: the dialog's closes the dialog, and the screen's shows the failure,
  // since the dialog is already gone by then. The pop comes before the await, so the dialog does
  // not stay open during the deletion and cannot confirm it twice.
  const remove = async (dialog: ScreenContext) => {
    dialog.navigator.pop();
    if (await store.deleteRecord(id, childId)) backToFeedingHome();
    else showFailure(context);
  };

  // The app bar stands outside the branch, so the title, back button and delete action are present
  // in every lookup state.
  return (
    <View testID="feedingTrackerResultScreen" style={styles.page}>
      <CommonAppBar
        title={title ?? ''}
        showBackButton
        actions={<ConfirmDeleteDialog message={tr('Are you sure you want to delete feeding information?')} onConfirm={(dialog) => void remove(dialog)} />}
      />
      {record === null ? (
        <RecordLookupState lookup={lookup} onTryAgain={tryAgain} loadingTestID="feedingResultLoading" />
      ) : (
        <ScrollView contentContainerStyle={styles.content}>
          <FeedingDetails record={record} />
          <View style={styles.button}>
            <PrimaryButton testID="backToFeedingLogButton" label={tr('Back to feeding log')} height={48} onPressed={backToFeedingHome} />
          </View>
        </ScrollView>
      )}
    </View>
  );
}

/** The store has printed why the deletion failed; the user learns that the record is still there. */
function showFailure(context: ScreenContext): void {
  new AppSnackBar(tr('Something went wrong! Try again.')).show(context);
}

/**
 * The row direction of "cells" and the equal flex of each "cell" give the left and right durations
 * half the width each.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: KitColors.white },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  cells: { flexDirection: 'row' },
  cell: { flex: 1 },
  value: { ...appTextStyle('Avenir-Roman', 15, '400', KitColors.bodyText), marginTop: 8 },
  button: { marginHorizontal: 16, marginTop: 24 },
});
