/*
 * Times a breastfeeding with two stopwatches and saves both durations as one record. Presses on
 * the side buttons go to the form bloc, which runs one side at a time and supplies the live time,
 * the text of each side and whether saving is allowed. The component keeps only the date and the
 * notes controller itself and reads the rest from the bloc as it renders. At saving, the texts of
 * both sides go through `saveFeedingRecord` to the store.
 */
import { useEffect, useState } from 'react';
import { TrackerGlyphs } from '../../trackers_common/components/tracker_glyphs';
import { Image, Keyboard, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { tr } from '../../../../i18n/translations';
import { useScreenContext } from '../../../../navigation/screen_context';
import { platform } from '../../../../platform';
import { useRead } from '../../../../providers/provider_scope';
import { UserProvider } from '../../../account/providers/user_provider';
import { imageAssetSource } from '../../../common/components/image_asset_source';
import { FocusNode } from '../../../common/components/text_fields/focus_node';
import { TextEditingController } from '../../../common/components/text_fields/text_editing_controller';
import { AppIcon } from '../../../common/theme/app_icon';
import { KitColors } from '../../../common/theme/app_colors';
import { appTextStyle } from '../../../common/theme/app_text_styles';
import { TrackerFormRow } from '../../trackers_common/components/tracker_form_row';
import type { TrackerStopwatch } from '../../trackers_common/stopwatch/tracker_stopwatch';
import { useTrackerStopwatches } from '../../trackers_common/stopwatch/use_tracker_stopwatches';
import { trackerDateTimeFormat } from '../../trackers_common/utils/tracker_date_format';
import { newRecordId } from '../../trackers_common/utils/record_id';
import { AddFeedingRecordButton } from '../components/add_feeding_record_button';
import { FeedingDivider } from '../components/feeding_divider';
import { FeedingNotesRow } from '../components/feeding_notes_row';
import { FeedingRowIcon } from '../components/feeding_row_icon';
import { useLatestValue } from '../../../common/forms/use_latest_value';
import { useOneAtATime } from '../../../common/forms/use_one_at_a_time';
import { BreastfeedingTimerFormBloc } from '../forms/breastfeeding_timer_form_bloc';
import { FeedingType } from '../models/feeding_record';
import { FeedingTrackerProviderBase } from '../providers/feeding_tracker_provider_base';
import { saveFeedingRecord } from './save_feeding_record';

/** Each breast's stopwatch stops by itself at 59:59. */
const sideLimitSeconds = 3599;
/**
 * Serves both as the live time before the first value arrives and as the text that a cell shows in
 * the hint colour.
 */
const zeroTime = '00:00';

/**
 * Fixes the meaning of the list: the first stopwatch is the left side, the second the right. The
 * check turns a list that is too short into an early, readable error instead of a bloc built on
 * undefined.
 */
function bothSides(stopwatches: readonly TrackerStopwatch[]): [TrackerStopwatch, TrackerStopwatch] {
  const [left, right] = stopwatches;
  if (left === undefined || right === undefined) throw new Error('The breastfeeding timer needs a stopwatch per side');
  return [left, right];
}

/**
 * English texts that go through `tr` at each render, so the names follow the current language.
 */
const sideButtonNames = {
  left: { start: 'Start the left side', pause: 'Pause the left side' },
  right: { start: 'Start the right side', pause: 'Pause the right side' },
} as const;

/**
 * The icon and the spoken name tell what a press will do, pause or start, while `selected` tells
 * whether the side is running now.
 */
function SideButton({ side, running, onPress }: { side: 'left' | 'right'; running: boolean; onPress: () => void }) {
  return (
    <Pressable
      testID={`${side}TimerButton`}
      accessibilityRole="button"
      accessibilityLabel={tr(sideButtonNames[side][running ? 'pause' : 'start'])}
      accessibilityState={{ selected: running }}
      style={styles.sideButton}
      onPress={onPress}
    >
      <AppIcon glyph={running ? TrackerGlyphs.pause : TrackerGlyphs.play} size={32} color={KitColors.white} />
    </Pressable>
  );
}

/**
 * The colour in the array comes after the style and overrides it: "00:00" looks like an empty
 * field, and any other text gets the normal body colour.
 */
function DurationCell({ label, text, testID }: { label: string; text: string; testID: string }) {
  return (
    <View style={styles.cell}>
      <TrackerFormRow
        icon={<FeedingRowIcon glyph={TrackerGlyphs.duration} />}
        label={label}
        child={
          <Text testID={testID} style={[styles.duration, { color: text === zeroTime ? KitColors.hint : KitColors.bodyText }]}>
            {text}
          </Text>
        }
      />
    </View>
  );
}

/** Times a feed live: a stopwatch per breast, one side at a time, then saves both durations. */
export function BreastfeedingTimerTab() {
  const context = useScreenContext();
  const store = useRead(FeedingTrackerProviderBase);
  const user = useRead(UserProvider);
  // Asks for two stopwatches with one shared limit; `bothSides` depends on this count.
  const stopwatches = useTrackerStopwatches(sideLimitSeconds, 2);
  // Made once, from the stopwatches of the first render; lists returned by later renders are not
  // handed to the bloc.
  const [bloc] = useState(() => new BreastfeedingTimerFormBloc(context, ...bothSides(stopwatches)));
  const [notesController] = useState(() => new TextEditingController());
  const [notesFocus] = useState(() => new FocusNode());
  // There is no setter, so the moment the tab opened is both the one shown and the one saved,
  // however long the feed lasts.
  const [recordDate] = useState(() => platform.clock.now());
  const liveTime = useLatestValue(bloc.liveTime, zeroTime);
  // Releases the bloc when the tab unmounts, since it was made here.
  useEffect(() => () => bloc.dispose(), [bloc]);

  // A single value for both buttons, so at most one of them can show as running. The bloc writes
  // "Left" and "Right" with capitals, unlike the `side` of the buttons.
  const runningSide = bloc.runningSide;
  // Can be null, in which case the box is drawn with the buttons and the live time alone.
  const picture = imageAssetSource('packages/feeding_tracker/assets/images/breastfeeding_image.png');

  // The side texts are read from the bloc at the press, not from the last render. They are final
  // by then, because `canSave` keeps the button disabled while a side runs. The refusal for a
  // missing child comes from the store, and the timed values stay in the bloc for another try.
  const save = useOneAtATime(() =>
    saveFeedingRecord({
      store,
      record: {
        id: newRecordId(),
        date: recordDate,
        leftDuration: bloc.leftText,
        rightDuration: bloc.rightText,
        totalFeedingAmount: null,
        feedingType: FeedingType.breastfeeding,
        notes: notesController.text,
      },
      childId: user.currentChild?.id ?? null,
      analyticsType: 'breastfeeding_timer',
      context,
    }),
  );

  // The touch handler closes the keyboard, and "handled" still lets the same tap reach a button,
  // so a side can be stopped at once while notes are being typed.
  return (
    <ScrollView testID="breastfeedingTimerTab" keyboardShouldPersistTaps="handled" onTouchStart={() => Keyboard.dismiss()}>
      <View style={styles.pictureBox}>
        {picture === null ? null : <Image source={picture} style={styles.picture} resizeMode="cover" />}
        <View style={styles.stopwatchRow}>
          <SideButton side="left" running={runningSide === 'Left'} onPress={() => bloc.onLeftPressed()} />
          <Text testID="breastfeedingLiveTime" style={styles.liveTime}>
            {liveTime}
          </Text>
          <SideButton side="right" running={runningSide === 'Right'} onPress={() => bloc.onRightPressed()} />
        </View>
      </View>
      <View style={styles.form}>
        <View style={styles.cells}>
          <DurationCell testID="leftDurationText" label={tr('Left duration')} text={bloc.leftText} />
          <DurationCell testID="rightDurationText" label={tr('Right duration')} text={bloc.rightText} />
        </View>
        <FeedingDivider />
        <TrackerFormRow
          icon={<FeedingRowIcon glyph={TrackerGlyphs.dateTime} />}
          label={tr('Date and time')}
          child={<Text style={styles.value}>{trackerDateTimeFormat().format(recordDate)}</Text>}
        />
        <FeedingDivider />
        <FeedingNotesRow bloc={bloc.notes} controller={notesController} focusNode={notesFocus} unbound={false} />
        <FeedingDivider />
        <AddFeedingRecordButton enabled={bloc.canSave} onPressed={save} />
      </View>
    </ScrollView>
  );
}

/**
 * The picture is laid out absolutely over the whole box and drawn first, so the stopwatch row lies
 * on top of it, pushed to the lower edge by `flex-end`. The radius of 28 is half of 56 and makes
 * the buttons round. The minimum width of the live time keeps the buttons from shifting as digits
 * of different widths follow each other, as long as the text fits in it.
 */
const styles = StyleSheet.create({
  pictureBox: { height: 240, justifyContent: 'flex-end', alignItems: 'center', backgroundColor: KitColors.white },
  picture: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  stopwatchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginBottom: 16 },
  sideButton: {
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: KitColors.darkBlue,
  },
  liveTime: { ...appTextStyle('Avenir-Heavy', 32, '600', KitColors.darkBlue), marginHorizontal: 24, minWidth: 96, textAlign: 'center' },
  form: { paddingHorizontal: 16 },
  cells: { flexDirection: 'row' },
  cell: { flex: 1 },
  duration: { ...appTextStyle('Avenir-Heavy', 16, '600', KitColors.bodyText), marginTop: 8 },
  value: { ...appTextStyle('Avenir-Roman', 15, '400', KitColors.bodyText), marginTop: 8 },
});
