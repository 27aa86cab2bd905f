/*
 * Shows the form for a pumping that is entered after the fact. The moment and the two duration
 * texts live in this tab's state, while the rest belongs to the entry from `usePumpingEntry`,
 * whose form also goes to the save button. Picking a duration updates both places: the text kept
 * here and the mark in the form that the side was used. Saving hands the three local values to the
 * entry.
 */
import { format } from 'date-fns/format';
import { TrackerGlyphs } from '../../trackers_common/components/tracker_glyphs';
import { useState } from 'react';
import { ScrollView } from 'react-native';
import { tr } from '../../../../i18n/translations';
import { KeyboardDismissArea } from '../../../common/components/keyboard_dismiss_area';
import { platform } from '../../../../platform';
import { DurationField } from '../../trackers_common/components/duration_picker/duration_field';
import { TrackerFormRowWithGap } from '../../trackers_common/components/tracker_form_row';
import { PumpingAmountRows, PumpingDivider, PumpingRowIcon, PumpingSaveButton } from '../components/pumping_amount_rows';
import { TrackerDateTimeFields } from '../../trackers_common/components/tracker_date_time_fields';
import { usePumpingEntry } from '../components/use_pumping_entry';

/**
 * Serves as the starting text and as the test for an unused side. It must equal what the "mm:ss"
 * pattern gives for zero, or a side picked back to zero would still count as used.
 */
const noDuration = '00:00';

/** A pumping entered afterwards: its moment, both durations as picked, the amounts and a note. */
export function PumpingManualTab() {
  const entry = usePumpingEntry();
  const { form } = entry;
  // The initializer function reads the clock once, when the tab mounts. The moment then stays put
  // while the form is filled in, until the parent changes it.
  const [recordTime, setRecordTime] = useState(() => platform.clock.now());
  const [leftDurationText, setLeftDurationText] = useState(noDuration);
  const [rightDurationText, setRightDurationText] = useState(noDuration);

  // The picker gives the duration as the minutes and seconds of a Date. 12 minutes 30 seconds
  // becomes "12:30" and marks the side used; 0 and 0 becomes "00:00" and clears the mark.
  const pickDuration = (value: Date, setText: (text: string) => void, setUsed: (used: boolean) => void) => {
    const text = format(value, 'mm:ss');
    setText(text);
    setUsed(text !== noDuration);
  };

  // Only the values held by this tab are passed; the amounts and the note are not among them, as
  // `PumpingAmountRows` works on `entry` directly.
  const save = () => void entry.save({ date: recordTime, leftDuration: leftDurationText, rightDuration: rightDurationText });
  // The labels follow the app language, while the testIDs of the fields stay fixed in English so
  // that they can be found in any language.
  const leftLabel = tr('Left duration (mm:ss)');
  const rightLabel = tr('Right duration (mm:ss)');

  return (
    <ScrollView testID="pumpingManualTab" keyboardShouldPersistTaps="handled">
      <KeyboardDismissArea>
        <TrackerFormRowWithGap
          label={tr('Date and time')}
          icon={<PumpingRowIcon glyph={TrackerGlyphs.dateTime} />}
          child={
            <TrackerDateTimeFields
              testID="pumpingRecord"
              value={recordTime}
              onChanged={setRecordTime}
            />
          }
        />
        <PumpingDivider />
        <TrackerFormRowWithGap
          label={leftLabel}
          icon={<PumpingRowIcon glyph={TrackerGlyphs.duration} />}
          child={
            <DurationField
              label={leftLabel}
              testID="Left duration (mm:ss)"
              hoursMinutes={false}
              minutesSeconds
              onChanged={(value) => pickDuration(value, setLeftDurationText, (used) => form.setLeftUsed(used))}
            />
          }
        />
        <PumpingDivider />
        <TrackerFormRowWithGap
          label={rightLabel}
          icon={<PumpingRowIcon glyph={TrackerGlyphs.duration} />}
          child={
            <DurationField
              label={rightLabel}
              testID="Right duration (mm:ss)"
              hoursMinutes={false}
              minutesSeconds
              onChanged={(value) => pickDuration(value, setRightDurationText, (used) => form.setRightUsed(used))}
            />
          }
        />
        <PumpingAmountRows entry={entry} />
        <PumpingDivider />
        <PumpingSaveButton form={form} onSave={save} />
      </KeyboardDismissArea>
    </ScrollView>
  );
}

