/*
 * Lays the stopwatch over the header picture and puts the entry rows below it. Two sources feed
 * the duration row: the stopwatch itself once it has finished, and before that a copy of its
 * seconds taken at each pause. The Save button is enabled while the stopwatch is not running and
 * the duration text differs from the empty one. Saving hands over the start moment, that text and
 * the notes, so seconds beyond the last whole minute are not stored.
 */
import { useState } from 'react';
import { TrackerGlyphs } from '../../trackers_common/components/tracker_glyphs';
import { ImageBackground, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { tr } from '../../../../i18n/translations';
import { platform } from '../../../../platform';
import { imageAssetSource } from '../../../common/components/image_asset_source';
import { KitColors } from '../../../common/theme/app_colors';
import { AppIcon } from '../../../common/theme/app_icon';
import { appTextStyle } from '../../../common/theme/app_text_styles';
import { hoursMinutesSecondsText } from '../../trackers_common/stopwatch/stopwatch_text';
import { useTrackerStopwatches } from '../../trackers_common/stopwatch/use_tracker_stopwatches';
import { trackerDateTimeFormat } from '../../trackers_common/utils/tracker_date_format';
import { DurationText, emptyDurationText, RowDivider, RowValue, SleepDateRow, SleepDurationRow, SleepNotesRow, SleepSaveButton } from './sleep_entry_rows';
import { sleepTrackerColor } from './sleep_glyphs';
import { useSaveSleepRecord } from './use_save_sleep_record';
import { useSleepEntryForm } from './use_sleep_entry_form';
import { KeyboardDismissArea } from '../../../common/components/keyboard_dismiss_area';

/** 23:59:59: a sleep stopwatch stops there by itself. */
export const sleepStopwatchLimitSeconds = 86_399;

/** "HH:mm" of a count of seconds: the first two fields of the stopwatch text. */
function hoursMinutesText(seconds: number): string {
  // Cuts the seconds off and does not round: 5,025 seconds, "01:23:45", becomes "01:23", and 59
  // seconds become "00:00".
  return hoursMinutesSecondsText(seconds).split(':').slice(0, 2).join(':');
}

interface SleepTimerTabProps {
  /** The header picture, as "packages/sleep_tracker/assets/…". */
  readonly imagePath: string;
}

/**
 * A sleep logged live: the stopwatch runs from falling asleep to waking, also while the app is in
 * the background. The sleep starts at the moment the tab opened; its duration is what the
 * stopwatch showed when it was last paused, or its limit once it stopped there.
 */
export function SleepTimerTab({ imagePath }: SleepTimerTabProps) {
  // One stopwatch is enough here, so the first element is taken; the limit goes in with the
  // request.
  const [stopwatch] = useTrackerStopwatches(sleepStopwatchLimitSeconds, 1);
  // The initializer runs on the first render alone, so later renders keep the same start moment.
  // Calling the clock directly in the body would move the start with each render.
  const [sleepStart] = useState(() => platform.clock.now());
  // Zero until the first pause. Starting again leaves it as it is, so the duration row holds the
  // last paused value while the stopwatch runs.
  const [pausedSeconds, setPausedSeconds] = useState(0);
  const entry = useSleepEntryForm();
  const save = useSaveSleepRecord();
  // Stands below the hooks so that they run in the same order on each render; from here on the
  // type excludes undefined.
  if (stopwatch === undefined) throw new Error('The sleep stopwatch is missing');

  // A stop at the limit does not pass through startOrPause, so pausedSeconds misses it and the
  // stopwatch is read directly: 86,399 seconds give "23:59".
  const durationText = hoursMinutesText(stopwatch.finished ? stopwatch.seconds : pausedSeconds);
  const startOrPause = () => {
    if (stopwatch.finished) return;
    if (stopwatch.running) {
      // Stops first and copies the seconds afterwards, so the form gets the value at which the
      // stopwatch came to rest. A pause at 3,725 seconds puts "01:02" in the duration row.
      stopwatch.stop();
      setPausedSeconds(stopwatch.seconds);
    } else {
      stopwatch.start();
    }
  };
  // May be null when there is no picture for the path; the header then gets undefined as its
  // source and still shows the stopwatch.
  const picture = imageAssetSource(imagePath);

  return (
    <ScrollView testID="sleepTimerTab" keyboardShouldPersistTaps="handled">
      <KeyboardDismissArea>
        <ImageBackground source={picture ?? undefined} resizeMode="cover" style={styles.header}>
          <View style={styles.stopwatchRow}>
            <Text testID="sleepStopwatchText" style={styles.stopwatchText}>
              {hoursMinutesSecondsText(stopwatch.seconds)}
            </Text>
            <Pressable
              testID="sleepStopwatchButton"
              accessibilityRole="button"
              accessibilityLabel={tr(stopwatch.running ? 'Pause' : 'Start')}
              disabled={stopwatch.finished}
              style={styles.stopwatchButton}
              onPress={startOrPause}
            >
              <AppIcon glyph={stopwatch.running ? TrackerGlyphs.pause : TrackerGlyphs.play} size={32} color={KitColors.white} />
            </Pressable>
          </View>
        </ImageBackground>
        <View style={styles.form}>
          <SleepDateRow child={<RowValue testID="sleepStartText" text={trackerDateTimeFormat().format(sleepStart)} />} />
          <RowDivider />
          <SleepDurationRow child={<DurationText text={durationText} />} />
          <RowDivider />
          <SleepNotesRow entry={entry} />
          <RowDivider />
          <SleepSaveButton
            enabled={!stopwatch.running && durationText !== emptyDurationText}
            onSave={() => void save(sleepStart, durationText, entry.controller.text)}
          />
        </View>
      </KeyboardDismissArea>
    </ScrollView>
  );
}

/**
 * The button's radius of 28 is half its side of 56, which makes it a circle.
 */
const styles = StyleSheet.create({
  header: { height: 200, justifyContent: 'center' },
  stopwatchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  stopwatchText: { ...appTextStyle('Avenir-Heavy', 40, '600', KitColors.white), marginRight: 16 },
  stopwatchButton: { width: 56, height: 56, borderRadius: 28, backgroundColor: sleepTrackerColor, alignItems: 'center', justifyContent: 'center' },
  form: { paddingHorizontal: 16 },
});
