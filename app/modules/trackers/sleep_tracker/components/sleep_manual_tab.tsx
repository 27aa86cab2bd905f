/*
 * Collects a start, a length and notes, and passes them to the save hook together. Start and
 * length live in this component's state, while the notes stay in the entry form's controller. Each
 * picker change renders the tab again, which decides anew whether the save button is enabled.
 */
import { format } from 'date-fns/format';
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { platform } from '../../../../platform';
import { DurationField } from '../../trackers_common/components/duration_picker/duration_field';
import { emptyDurationText, RowDivider, SleepDateRow, SleepDurationRow, SleepNotesRow, SleepSaveButton, sleepDurationLabel } from './sleep_entry_rows';
import { TrackerDateTimeFields } from '../../trackers_common/components/tracker_date_time_fields';
import { useSaveSleepRecord } from './use_save_sleep_record';
import { useSleepEntryForm } from './use_sleep_entry_form';
import { KeyboardDismissArea } from '../../../common/components/keyboard_dismiss_area';

/** A sleep logged afterwards: its start, and its length picked as hours and minutes (at most 23:59). */
export function SleepManualTab() {
  // The initializer function reads the clock once, at mount; later renders keep the start even as
  // time moves on.
  const [sleepStart, setSleepStart] = useState(() => platform.clock.now());
  // Kept as "HH:mm" text, the form that save takes. Two and a half hours become "02:30", and
  // picking zero gives "00:00" again, which turns saving off.
  const [durationText, setDurationText] = useState(emptyDurationText);
  const entry = useSleepEntryForm();
  const save = useSaveSleepRecord();

  return (
    <ScrollView testID="sleepManualTab" keyboardShouldPersistTaps="handled">
      <KeyboardDismissArea style={styles.form}>
        <SleepDateRow child={<TrackerDateTimeFields testID="sleepStart" borderless value={sleepStart} onChanged={setSleepStart} />} />
        <RowDivider />
        <SleepDurationRow
          child={<DurationField label={sleepDurationLabel()} testID="Sleep duration" hoursMinutes minutesSeconds={false} onChanged={(value) => setDurationText(format(value, 'HH:mm'))} />}
        />
        <RowDivider />
        <SleepNotesRow entry={entry} />
        <RowDivider />
        <SleepSaveButton enabled={durationText !== emptyDurationText} onSave={() => void save(sleepStart, durationText, entry.controller.text)} />
      </KeyboardDismissArea>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  form: { paddingHorizontal: 16 },
});
