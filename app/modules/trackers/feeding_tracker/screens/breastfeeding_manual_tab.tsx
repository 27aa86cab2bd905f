/*
 * Shows a form for a breastfeeding that already took place and saves it through
 * `saveFeedingRecord`. The date and the two durations live in component state, fed by the pickers,
 * while the notes live in a text controller that is read at saving. Whether the button is enabled
 * is worked out from the two duration texts on each render. Durations travel as "mm:ss" text from
 * the picker to the stored record.
 */
import { format } from 'date-fns/format';
import { TrackerGlyphs } from '../../trackers_common/components/tracker_glyphs';
import { useEffect, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet } from 'react-native';
import { tr } from '../../../../i18n/translations';
import { useScreenContext } from '../../../../navigation/screen_context';
import { platform } from '../../../../platform';
import { useRead } from '../../../../providers/provider_scope';
import { UserProvider } from '../../../account/providers/user_provider';
import { FocusNode } from '../../../common/components/text_fields/focus_node';
import { TextEditingController } from '../../../common/components/text_fields/text_editing_controller';
import { TextFieldBloc } from '../../../common/forms/text_field_bloc';
import { useOneAtATime } from '../../../common/forms/use_one_at_a_time';
import { TrackerFormRow } from '../../trackers_common/components/tracker_form_row';
import { DurationField } from '../../trackers_common/components/duration_picker/duration_field';
import { newRecordId } from '../../trackers_common/utils/record_id';
import { AddFeedingRecordButton } from '../components/add_feeding_record_button';
import { TrackerDateTimeFields } from '../../trackers_common/components/tracker_date_time_fields';
import { FeedingDivider } from '../components/feeding_divider';
import { FeedingNotesRow } from '../components/feeding_notes_row';
import { FeedingRowIcon } from '../components/feeding_row_icon';
import { FeedingType } from '../models/feeding_record';
import { FeedingTrackerProviderBase } from '../providers/feeding_tracker_provider_base';
import { saveFeedingRecord } from './save_feeding_record';

/**
 * Must equal what the "mm:ss" format gives for zero, since `hasTime` compares texts: written as
 * "0:00", a picked zero would pass for time.
 */
const zeroTime = '00:00';

/** A side has time when its text is neither empty nor "00:00". */
const hasTime = (duration: string) => duration !== '' && duration !== zeroTime;

/** Enters a past breastfeeding by hand: its date and time and each side's duration. */
export function BreastfeedingManualTab() {
  const context = useScreenContext();
  const store = useRead(FeedingTrackerProviderBase);
  const user = useRead(UserProvider);
  // The initialiser functions make the bloc, the controller and the focus node once per mount;
  // made directly in the body, they would be replaced on each render and the typed text lost.
  const [notes] = useState(() => new TextFieldBloc(context, '', { isRequired: false }));
  const [notesController] = useState(() => new TextEditingController());
  const [notesFocus] = useState(() => new FocusNode());
  // Taken once when the tab opens, so the suggested moment does not move on while the form is
  // filled in.
  const [recordDate, setRecordDate] = useState(() => platform.clock.now());
  // Both sides start at zero as text, so an untouched side is saved as "00:00". The pickers hand
  // over a date value, of which only minutes and seconds are kept: 12 minutes 30 gives "12:30".
  const [leftDuration, setLeftDuration] = useState(zeroTime);
  const [rightDuration, setRightDuration] = useState(zeroTime);
  // The bloc belongs to this tab and is released when the tab unmounts.
  useEffect(() => () => notes.dispose(), [notes]);

  // One side is enough: "00:00" with "12:30" can be saved, "00:00" twice cannot.
  const canSave = hasTime(leftDuration) || hasTime(rightDuration);

  // The record is put together when the button is pressed, so its id comes from that moment, while
  // its date is the one in the form. Without a current child the id handed on is null, and the
  // store refuses the record. The amount is null because a breastfeeding has no millilitres.
  const save = useOneAtATime(() =>
    saveFeedingRecord({
      store,
      record: {
        id: newRecordId(),
        date: recordDate,
        leftDuration,
        rightDuration,
        totalFeedingAmount: null,
        feedingType: FeedingType.breastfeeding,
        notes: notesController.text,
      },
      childId: user.currentChild?.id ?? null,
      analyticsType: 'breastfeeding_manual',
      context,
    }),
  );
  // The translated labels are for reading; the fields' test ids stay in English, so tests find
  // them in any language.
  const leftLabel = tr('Left duration with time format');
  const rightLabel = tr('Right duration with time format');

  // A touch anywhere in the form closes the keyboard. With "handled", the scroll view leaves a tap
  // to the child under it, so a button works on the first press even while the keyboard is open.
  return (
    <ScrollView testID="breastfeedingManualTab" keyboardShouldPersistTaps="handled" onTouchStart={() => Keyboard.dismiss()} contentContainerStyle={styles.form}>
      <TrackerFormRow
        icon={<FeedingRowIcon glyph={TrackerGlyphs.dateTime} />}
        label={tr('Date and time')}
        child={<TrackerDateTimeFields testID="feeding" value={recordDate} onChanged={setRecordDate} />}
      />
      <FeedingDivider />
      <TrackerFormRow
        icon={<FeedingRowIcon glyph={TrackerGlyphs.duration} />}
        label={leftLabel}
        child={<DurationField label={leftLabel} testID="Left duration" hoursMinutes={false} minutesSeconds onChanged={(value) => setLeftDuration(format(value, 'mm:ss'))} />}
      />
      <FeedingDivider />
      <TrackerFormRow
        icon={<FeedingRowIcon glyph={TrackerGlyphs.duration} />}
        label={rightLabel}
        child={<DurationField label={rightLabel} testID="Right duration" hoursMinutes={false} minutesSeconds onChanged={(value) => setRightDuration(format(value, 'mm:ss'))} />}
      />
      <FeedingDivider />
      <FeedingNotesRow bloc={notes} controller={notesController} focusNode={notesFocus} unbound={false} />
      <FeedingDivider />
      <AddFeedingRecordButton enabled={canSave} onPressed={save} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  form: { paddingHorizontal: 16 },
});
