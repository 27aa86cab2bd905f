/*
 * Shows one stored record by its id and lets it be deleted. The record is looked up first, for the
 * current child; its id then starts two separate lookups, for the analysis and for the
 * recommendation. Until a record is found the page shows the state of the lookup, and each text
 * joins the page when it arrives. Deleting closes the dialog, removes the record through the
 * provider and goes back to the tracker's home, or stays here with a message if the provider
 * reports failure.
 */
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { AppConfig } from '../../../../config/app_config';
import { tr } from '../../../../i18n/translations';
import { useTranslationLocale } from '../../../../i18n/translation_scope_view';
import { useScreenContext, type ScreenContext } from '../../../../navigation/screen_context';
import { useRead } from '../../../../providers/provider_scope';
import { logger } from '../../../../utils/logger';
import { AppSnackBar } from '../../../common/components/app_snack_bar';
import { PrimaryButton } from '../../../common/components/buttons/primary_button';
import { CommonAppBar } from '../../../common/components/common_app_bar';
import { ConfirmDeleteDialog } from '../../../common/components/dialogs/confirm_delete_dialog';
import { KitColors } from '../../../common/theme/app_colors';
import { appTextStyle, AppTextStyles } from '../../../common/theme/app_text_styles';
import { RecordLookupState } from '../../trackers_common/components/record_lookup_state';
import { TrackerFormRow } from '../../trackers_common/components/tracker_form_row';
import { useRecordLookup } from '../../trackers_common/screens/use_record_lookup';
import { useCurrentChildId } from '../../trackers_common/screens/use_current_child_id';
import { trackerDateTimeFormat } from '../../trackers_common/utils/tracker_date_format';
import { poopChoiceSize } from '../components/poop_choice_strip';
import { PoopAgeIcon, PoopDateIcon, PoopFeedingTypeIcon } from '../components/poop_row_icons';
import { PoopColourSwatch, PoopTextureImage } from '../components/poop_swatch';
import type { PoopRecord } from '../models/poop_record';
import { PoopTrackerProvider } from '../providers/poop_tracker_provider';
import { poopTrackerHomeRoute } from './poop_tracker_route_names';
import { useScreenSize } from '../../../common/components/use_screen_size';

export interface PoopTrackerResultScreenProps {
  /** The record id; none when the route was opened without one. */
  readonly id: string | undefined;
}

/** What one lookup of the record gave: nothing yet, its value, or nothing for good (logged). */
function useLookup<T>(id: string | undefined, what: string, lookup: (id: string) => Promise<T>): T | null {
  // Null stands for both waiting and failed; the page shows nothing in either case.
  const [value, setValue] = useState<T | null>(null);
  useEffect(() => {
    // No id yet means no lookup. The effect runs again once the id is there.
    if (id === undefined) return;
    let current = true;
    // A failure is only logged and the value stays as it was, so a text that cannot be read does
    // not take the record off the page.
    lookup(id).then(
      (found) => {
        // Drops an answer that arrives after the id or the child has changed, or after the screen
        // is gone.
        if (current) setValue(found);
      },
      (error: unknown) => logger.print(`PoopTrackerResultScreen - ${what} - ${String(error)}`),
    );
    // Runs before the next lookup and on unmount, so only the latest lookup can set the value.
    return () => {
      current = false;
    };
  }, [id, what, lookup]);
  return value;
}

/**
 * Without a text the heading is left out as well, so no heading stands over an empty block. The
 * recommendation passes no heading of its own.
 */
function TextBlock({ heading, text, testID }: { heading?: string; text: string | null; testID: string }) {
  if (text === null) return <View />;
  return (
    <View testID={testID} style={styles.textBlock}>
      {heading !== undefined ? <Text style={styles.blockHeading}>{heading}</Text> : null}
      <Text style={styles.blockText}>{text}</Text>
    </View>
  );
}

/** One logged nappy with its analysis and recommendation; the bar's trash icon deletes it. */
export function PoopTrackerResultScreen({ id }: PoopTrackerResultScreenProps) {
  useTranslationLocale();
  const screen = useScreenContext();
  const provider = useRead(PoopTrackerProvider);
  const { width } = useScreenSize();
  // Passed to each provider call below, so another child's record is not found even when its id
  // exists.
  const childId = useCurrentChildId();
  // The callbacks are memoised because a lookup runs again whenever its function changes. A new
  // function on every render would start a new read each time; as it is, only another provider or
  // child does.
  const getRecord = useCallback((recordId: string) => provider.getRecord(recordId, childId), [provider, childId]);
  const getResult = useCallback((recordId: string) => provider.getResult(recordId, childId), [provider, childId]);
  const getRecommendation = useCallback((recordId: string) => provider.getRecommendation(recordId, childId), [provider, childId]);
  // Resolves to null without asking the provider when the route carried no id.
  const findRecord = useCallback(async () => (id === undefined ? null : getRecord(id)), [id, getRecord]);
  const [lookup, tryAgain] = useRecordLookup<PoopRecord>(findRecord, 'PoopTrackerResultScreen');
  // Null in each status but found; the page below branches on this alone.
  const record = lookup.status === 'found' ? lookup.record : null;
  // The id comes from the found record and not from the route, so no text is looked up before the
  // record is there, nor for one that was not found. The two lookups are independent: either text
  // may come first, or alone.
  const result = useLookup(record?.id, 'getResult', getResult);
  const recommendation = useLookup(record?.id, 'getRecommendation', getRecommendation);

  const remove = async (dialog: ScreenContext) => {
    // The argument is the dialog's context, so this closes the dialog and not the screen. It
    // happens before the delete starts, so the dialog cannot be confirmed again while the delete
    // runs.
    dialog.navigator.pop();
    if (id === undefined) return;
    // False reports a failed delete; the screen then stays open with the record still shown.
    if (!(await provider.deleteRecord(id, childId))) {
      // Uses this screen's context, since the dialog has been closed by now.
      new AppSnackBar(tr('Something went wrong! Try again.')).show(screen);
      return;
    }
    const navigation = AppConfig.instance.navigationService;
    if (navigation === null) throw new Error('The navigation service is not created yet');
    // Pops down to the home and not just one step, so the deleted record's page goes whatever lies
    // between.
    navigation.popUntilNamedInner(poopTrackerHomeRoute);
  };

  // The bar with its delete action is there in every lookup state; only the part under it waits
  // for the record. A code that its table does not know is shown as an empty text. Swatch and
  // picture take the size of a whole cell in the form's strips at the same screen width. The
  // button at the end leads to the home, and does nothing while there is no navigation service.
  return (
    <View testID="poopTrackerResultScreen" style={styles.page}>
      <CommonAppBar
        title={tr('Poop Tracker')}
        showBackButton
        actions={
          <ConfirmDeleteDialog
            title={tr('Delete poop record?')}
            message={tr('Are you sure you want to delete poop information?')}
            onConfirm={(dialog) => void remove(dialog)}
          />
        }
      />
      {record === null ? (
        <RecordLookupState lookup={lookup} onTryAgain={tryAgain} loadingTestID="poopRecordLoading" />
      ) : (
        <ScrollView contentContainerStyle={styles.content}>
          <TrackerFormRow
            icon={<PoopAgeIcon icon={provider.ageIcon} />}
            label={tr("Baby's age")}
            child={<Text style={styles.value}>{provider.ageLabels.get(record.age) ?? ''}</Text>}
          />
          <View style={styles.divider} />
          <TrackerFormRow icon={<PoopDateIcon />} label={tr('Date and time')} child={<Text style={styles.value}>{trackerDateTimeFormat().format(record.date)}</Text>} />
          <View style={styles.divider} />
          <TrackerFormRow
            icon={<PoopFeedingTypeIcon icon={provider.feedingTypeIcon} />}
            label={tr('Feeding type')}
            child={<Text style={styles.value}>{provider.feedingTypeLabels.get(record.food_type) ?? ''}</Text>}
          />
          <View style={styles.divider} />
          <Text style={styles.heading}>{tr('Poop color and texture')}</Text>
          <View style={styles.visuals}>
            <PoopColourSwatch testID="poopResultColour" name={provider.colourNames.get(record.color) ?? ''} size={poopChoiceSize(width)} />
            <PoopTextureImage
              testID="poopResultTexture"
              text={provider.textureOptions.get(record.texture)?.text ?? ''}
              size={poopChoiceSize(width)}
              tint={KitColors.black}
            />
          </View>
          <TextBlock testID="poopResultAnalysis" heading={tr('Result analysis and recommendations')} text={result} />
          <TextBlock testID="poopResultRecommendation" text={recommendation} />
          <View style={styles.button}>
            <PrimaryButton testID="backToPoopLogButton" label={tr('Back to poop log')} onPressed={() => AppConfig.instance.navigationService?.popUntilNamedInner(poopTrackerHomeRoute)} />
          </View>
        </ScrollView>
      )}
    </View>
  );
}

/**
 * The spread styles come first so that the alignment and spacing after them win: both headings
 * start from emphasis, but one is centred and the other left.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: KitColors.white },
  content: { paddingHorizontal: 16, paddingBottom: 32 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: KitColors.hint },
  value: { ...appTextStyle('Avenir-Medium', 16, '500', KitColors.bodyText), paddingVertical: 12 },
  heading: { ...AppTextStyles.emphasis, textAlign: 'center', marginTop: 24, marginBottom: 8 },
  visuals: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 24, marginVertical: 8 },
  textBlock: { alignItems: 'flex-start', marginTop: 16 },
  blockHeading: { ...AppTextStyles.emphasis, textAlign: 'left', marginBottom: 8 },
  blockText: { ...appTextStyle('Avenir-Roman', 14, '400', KitColors.bodyText), textAlign: 'left' },
  button: { marginTop: 24, marginHorizontal: 16 },
});
