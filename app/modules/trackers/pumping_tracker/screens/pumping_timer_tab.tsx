/*
 * Shows a live pumping entry: two stopwatches with their buttons and durations, the amount rows,
 * the entry's moment and the save button. The stopwatches come from useTrackerStopwatches and the
 * form from usePumpingEntry; an effect links them by marking a side as used once its stopwatch has
 * counted. Presses go straight to the stopwatches, and the render reads their seconds and running
 * state back. Saving turns the current seconds into mm:ss texts and hands them to the entry
 * together with the moment fixed at mount.
 */
import { useEffect, useState } from 'react';
import { TrackerGlyphs } from '../../trackers_common/components/tracker_glyphs';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { tr } from '../../../../i18n/translations';
import { platform } from '../../../../platform';
import { imageAssetSource } from '../../../common/components/image_asset_source';
import { KitColors } from '../../../common/theme/app_colors';
import { AppIcon } from '../../../common/theme/app_icon';
import { appTextStyle } from '../../../common/theme/app_text_styles';
import { TrackerFormRow, TrackerFormRowWithGap } from '../../trackers_common/components/tracker_form_row';
import { minutesSecondsText } from '../../trackers_common/stopwatch/stopwatch_text';
import type { TrackerStopwatch } from '../../trackers_common/stopwatch/tracker_stopwatch';
import { useTrackerStopwatches } from '../../trackers_common/stopwatch/use_tracker_stopwatches';
import { trackerDateTimeFormat } from '../../trackers_common/utils/tracker_date_format';
import { PumpingAmountRows, PumpingDivider, PumpingRowIcon, PumpingSaveButton } from '../components/pumping_amount_rows';
import { pumpingTurquoise } from '../components/pumping_colors';
import { usePumpingEntry } from '../components/use_pumping_entry';

/** A side's stopwatch stops by itself at 59:59. */
const limitSeconds = 3599;
const pictureHeight = 200;
/**
 * The controls' size and overlap derive from this value, so the round shape and the position under
 * the picture follow a change of it.
 */
const buttonSize = 56;
/**
 * Compared with the output of minutesSecondsText, so it has to stay equal to what that function
 * gives for 0 seconds.
 */
const emptyText = '00:00';

/** What each stopwatch button is named by, as it shows only a glyph: three buttons of one name could not be told apart. */
const stopwatchNames = {
  left: { start: 'Start pumping the left side', pause: 'Pause pumping the left side' },
  both: { start: 'Start pumping both sides', pause: 'Pause pumping both sides' },
  right: { start: 'Start pumping the right side', pause: 'Pause pumping the right side' },
} as const;

interface StopwatchButtonProps {
  /**
   * The keys of stopwatchNames are the permitted sides: a further button needs its start and pause
   * names there first.
   */
  readonly side: keyof typeof stopwatchNames;
  readonly running: boolean;
  readonly onPress: () => void;
  readonly testID: string;
  readonly wide?: boolean;
}

/**
 * Keeps no state of its own: running alone picks the glyph, the spoken name and the selected
 * state, so the three cannot disagree. The names pass through tr at render, which makes the
 * English texts in stopwatchNames the translation keys.
 */
function StopwatchButton({ side, running, onPress, testID, wide = false }: StopwatchButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={tr(stopwatchNames[side][running ? 'pause' : 'start'])}
      accessibilityState={{ selected: running }}
      onPress={onPress}
      style={[styles.stopwatchButton, wide ? styles.wideButton : null]}
    >
      <AppIcon glyph={running ? TrackerGlyphs.pause : TrackerGlyphs.play} size={32} color={KitColors.white} />
    </Pressable>
  );
}

/**
 * A side that has not counted yet is drawn in the hint colour, like an unfilled field: 0 seconds
 * give 00:00 in the hint colour, 65 give 01:05 in the body colour.
 */
function DurationText({ seconds, testID }: { seconds: number; testID: string }) {
  const text = minutesSecondsText(seconds);
  const color = text === emptyText ? KitColors.hint : KitColors.bodyText;
  return (
    <Text testID={testID} style={appTextStyle('Avenir-Heavy', 20, '600', color)}>
      {text}
    </Text>
  );
}

/**
 * The live entry of a pumping: one stopwatch per side, started and stopped alone or both at once,
 * the amounts and a note. The record's moment is the one the tab opened at; the saved durations
 * are the counts at the tap, running or not.
 */
export function PumpingTimerTab() {
  // One entry serves the whole tab: the amount rows get it, the save button gets its form and the
  // effect below marks the used sides on that same form.
  const entry = usePumpingEntry();
  const { form } = entry;
  // The initializer runs once at mount, so the renders caused by the ticking stopwatches leave the
  // moment where it was. A plain call in the body would move it on with the count.
  const [recordTime] = useState(() => platform.clock.now());
  // The cast names exactly two stopwatches and has to match the count of 2 passed in; the first is
  // the left side, the second the right.
  const [left, right] = useTrackerStopwatches(limitSeconds, 2) as readonly [TrackerStopwatch, TrackerStopwatch];

  // A side counts as used from its first counted second on.
  useEffect(() => {
    // The used flag is passed as a function, so a notification checks the form as it is then and
    // not as it was when the effect ran.
    const follow = (stopwatch: TrackerStopwatch, used: () => boolean, markUsed: () => void) =>
      stopwatch.subscribe(() => {
        // A start or stop at 0 seconds leaves the side unused. After the first counted second the
        // flag is set, and later ticks skip the form update.
        if (stopwatch.seconds > 0 && !used()) markUsed();
      });
    const unsubscribes = [
      follow(left, () => form.leftUsed, () => form.setLeftUsed(true)),
      follow(right, () => form.rightUsed, () => form.setRightUsed(true)),
    ];
    // Without this an unmounted tab, or one given another form, would go on marking sides through
    // the old subscriptions.
    return () => unsubscribes.forEach((unsubscribe) => unsubscribe());
  }, [left, right, form]);

  // With one side running this starts the other instead of stopping the first. A left side at 3
  // seconds keeps its count, so 2 seconds later the sides stand at 00:05 and 00:02.
  const toggleBoth = () => {
    // The same condition sets the running state of the middle button, so its pause glyph appears
    // exactly when a press would stop both.
    if (left.running && right.running) {
      left.stop();
      right.stop();
      return;
    }
    left.start();
    right.start();
  };

  // Reads the seconds at the press and leaves the stopwatches as they are. Counts of 65 and 3 are
  // passed on as 01:05 and 00:03, with recordTime as the date however long the counting took.
  const save = () =>
    void entry.save({ date: recordTime, leftDuration: minutesSecondsText(left.seconds), rightDuration: minutesSecondsText(right.seconds) });

  // When the image has no source only the picture is left out: its box keeps the fixed height, so
  // the buttons stay in place.
  const picture = imageAssetSource('packages/pumping_tracker/assets/images/img_pumping.png');
  return (
    <ScrollView testID="pumpingTimerTab" keyboardShouldPersistTaps="handled">
      <View testID="pumpingPicture" style={styles.picture}>
        {picture === null ? null : <Image testID="pumpingPictureImage" source={picture} resizeMode="cover" style={styles.pictureImage} />}
        <View style={styles.controls}>
          <StopwatchButton side="left" testID="leftStopwatchButton" running={left.running} onPress={() => left.toggle()} />
          <StopwatchButton side="both" testID="bothStopwatchesButton" running={left.running && right.running} onPress={toggleBoth} wide />
          <StopwatchButton side="right" testID="rightStopwatchButton" running={right.running} onPress={() => right.toggle()} />
        </View>
      </View>
      <View style={styles.durations}>
        <View style={styles.half}>
          <TrackerFormRow
            icon={<PumpingRowIcon glyph={TrackerGlyphs.duration} />}
            label={tr('Left duration')}
            child={<DurationText testID="leftDurationText" seconds={left.seconds} />}
          />
        </View>
        <View style={styles.half}>
          <TrackerFormRow
            icon={<PumpingRowIcon glyph={TrackerGlyphs.duration} />}
            label={tr('Right duration')}
            child={<DurationText testID="rightDurationText" seconds={right.seconds} />}
          />
        </View>
      </View>
      <PumpingAmountRows entry={entry} />
      <PumpingDivider />
      <TrackerFormRowWithGap
        label={tr('Date and time')}
        icon={<PumpingRowIcon glyph={TrackerGlyphs.dateTime} />}
        child={
          <Text testID="pumpingRecordTime" style={styles.recordTime}>
            {trackerDateTimeFormat().format(recordTime)}
          </Text>
        }
      />
      <PumpingDivider />
      <PumpingSaveButton form={form} onSave={save} />
    </ScrollView>
  );
}

/**
 * The controls sit at the bottom of the picture with a margin of -56 / 2 + 16 = -12, so the
 * buttons hang 12 points over its lower edge. The wide button is 56 * 1.6 = 89.6 points across
 * with the same corner radius of 28, which makes it a pill. The two halves share the durations row
 * equally.
 */
const styles = StyleSheet.create({
  picture: { height: pictureHeight, justifyContent: 'flex-end', backgroundColor: KitColors.white },
  // Sized to the box: on the web an image without a size of its own takes the file's, and overflows.
  pictureImage: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  controls: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginBottom: -buttonSize / 2 + 16 },
  stopwatchButton: {
    width: buttonSize,
    height: buttonSize,
    borderRadius: buttonSize / 2,
    marginHorizontal: 12,
    backgroundColor: pumpingTurquoise,
    alignItems: 'center',
    justifyContent: 'center',
  },
  wideButton: { width: buttonSize * 1.6 },
  durations: { flexDirection: 'row', paddingHorizontal: 16, marginTop: 16 },
  half: { flex: 1 },
  recordTime: appTextStyle('Avenir-Book', 15, '400', KitColors.bodyText),
});
