/*
 * Builds the rows and the save button from which a sleep entry form is put together. The rows keep
 * no state: values, child fields and the notes entry come in from the tab, and edits go back
 * through the handlers it passes. The text "00:00" links the parts, since it greys the duration
 * here and is what the manual tab compares against before it enables saving.
 */
import { StyleSheet, Text, View } from 'react-native';
import { TrackerGlyphs } from '../../trackers_common/components/tracker_glyphs';
import { tr } from '../../../../i18n/translations';
import { DisabledPrimaryButton, PrimaryButton } from '../../../common/components/buttons';
import { GenericTextField } from '../../../common/components/text_fields/generic_text_field';
import { KitColors } from '../../../common/theme/app_colors';
import { AppIcon } from '../../../common/theme/app_icon';
import type { AppGlyph } from '../../../common/theme/app_icons';
import { chosenTextStyle, placeholderTextStyle } from '../../../common/components/pickers/picker_styles';
import { TrackerFormRow } from '../../trackers_common/components/tracker_form_row';
import type { SleepEntryForm } from './use_sleep_entry_form';
import type { ReactNode } from 'react';

/** A duration of nothing: nothing to save. */
export const emptyDurationText = '00:00';

export function RowIcon({ glyph }: { glyph: AppGlyph }) {
  return <AppIcon glyph={glyph} size={24} color={KitColors.darkBlue} style={styles.icon} />;
}

export function RowDivider() {
  return <View style={styles.divider} />;
}

/**
 * The row supplies only icon and label; the tab passes the field itself, so the same row can hold
 * different kinds of date input.
 */
export function SleepDateRow({ child }: { child: ReactNode }) {
  return <TrackerFormRow icon={<RowIcon glyph={TrackerGlyphs.dateTime} />} label={tr('Date and time')} child={child} />;
}

export function SleepDurationRow({ child }: { child: ReactNode }) {
  return <TrackerFormRow icon={<RowIcon glyph={TrackerGlyphs.duration} />} label={sleepDurationLabel()} child={child} />;
}

/** The duration row's label, which its field is read by too. */
export function sleepDurationLabel(): string {
  // Translated at each call instead of once at module load. The manual tab hands the same text to
  // its duration field, so row and field can't drift apart.
  return tr('Sleep duration with time format');
}

/** The "HH:mm" duration of the timer tab, grey while there is none. */
export function DurationText({ text }: { text: string }) {
  // The grey style depends on an exact match with emptyDurationText, so a caller must write zero
  // as "00:00"; "0:00" would look like a chosen value.
  return (
    <Text testID="sleepDurationText" style={[text === emptyDurationText ? placeholderTextStyle : chosenTextStyle, styles.value]}>
      {text}
    </Text>
  );
}

/** A plain value under a row label. */
export function RowValue({ text, testID }: { text: string; testID?: string }) {
  return (
    <Text testID={testID} style={[chosenTextStyle, styles.value]}>
      {text}
    </Text>
  );
}

/**
 * The form value, controller and focus node must come from one entry, because the manual tab saves
 * what entry.controller holds. The row label stays empty as the text field brings its own, and
 * notes end at 30 characters.
 */
export function SleepNotesRow({ entry }: { entry: SleepEntryForm }) {
  return (
    <TrackerFormRow
      icon={<RowIcon glyph={TrackerGlyphs.notes} />}
      label=""
      child={
        <GenericTextField
          label={tr('Notes')}
          bloc={entry.form.notes}
          controller={entry.controller}
          focusNode={entry.focusNode}
          hint={tr('Write your notes here...')}
          unbound={false}
          showUnderline
          maxLines={1}
          maxLength={30}
        />
      }
    />
  );
}

/**
 * Both forms carry the same testID, so tests find the button in either state. The disabled one
 * gets no handler, so onSave can't run through it.
 */
export function SleepSaveButton({ enabled, onSave }: { enabled: boolean; onSave: () => void }) {
  return (
    <View style={styles.save}>
      {enabled ? (
        <PrimaryButton testID="sleepSaveButton" label={tr('Save')} onPressed={onSave} />
      ) : (
        <DisabledPrimaryButton testID="sleepSaveButton" label={tr('Save')} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  icon: { marginTop: 12 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: KitColors.hint },
  value: { paddingVertical: 12 },
  save: { marginVertical: 24 },
});
