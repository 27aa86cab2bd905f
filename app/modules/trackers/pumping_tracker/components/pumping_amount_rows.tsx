/*
 * Lays out the part of a pumping entry that both tabs share: two amounts, a note and the save
 * button. The rows own no state; they wire the blocs, controllers and focus nodes of the entry
 * into the text fields. The blocs check what is typed, while the save reads the controllers'
 * texts. The button follows the validity the form publishes.
 */
import { TrackerGlyphs } from '../../trackers_common/components/tracker_glyphs';
import { StyleSheet, View } from 'react-native';
import { tr } from '../../../../i18n/translations';
import { DisabledPrimaryButton } from '../../../common/components/buttons/disabled_primary_button';
import { PrimaryButton } from '../../../common/components/buttons/primary_button';
import { GenericTextField } from '../../../common/components/text_fields/generic_text_field';
import type { FocusNode } from '../../../common/components/text_fields/focus_node';
import { NumberTextField } from '../../../common/components/text_fields/number_text_field';
import type { TextEditingController } from '../../../common/components/text_fields/text_editing_controller';
import type { NumberFieldBloc } from '../../../common/forms/number_field_bloc';
import { useLatestValue } from '../../../common/forms/use_latest_value';
import { KitColors } from '../../../common/theme/app_colors';
import { AppIcon } from '../../../common/theme/app_icon';
import type { AppGlyph } from '../../../common/theme/app_icons';
import { TrackerFormRowWithGap } from '../../trackers_common/components/tracker_form_row';
import type { PumpingAmountFormBloc } from '../forms/pumping_amount_form_bloc';
import { PumpingGlyphs } from './pumping_glyphs';
import type { PumpingEntry } from './use_pumping_entry';

/**
 * Counts characters, not millilitres; the form's check sets no upper bound of its own.
 */
const amountMaxLength = 18;
const notesMaxLength = 30;

/**
 * The top margin of 12 moves the icon down within its row.
 */
export function PumpingRowIcon({ glyph }: { glyph: AppGlyph }) {
  return <AppIcon glyph={glyph} size={24} color={KitColors.darkBlue} style={styles.icon} />;
}

/**
 * The line is a view of hairline height, the thinnest the device draws, inset by 16 on both sides.
 */
export function PumpingDivider() {
  return <View style={styles.divider} />;
}

interface AmountRowProps {
  /** The untranslated label, which is also the field's key. */
  readonly label: string;
  /**
   * Checks the text and carries the message shown under it, including the form's message for a
   * used side without a valid amount.
   */
  readonly bloc: NumberFieldBloc;
  /**
   * Holds the text that is saved, so it must be the entry's own controller for this side.
   */
  readonly controller: TextEditingController;
  /**
   * Has to be the node the previous field names as its next one, or the chain of fields breaks.
   */
  readonly focusNode: FocusNode;
  readonly nextFocusNode: FocusNode;
}

/** One side's amount in millilitres, after a divider. */
function AmountRow({ label, bloc, controller, focusNode, nextFocusNode }: AmountRowProps) {
  // The row's own label stays empty because the text field shows the translated one.
  return (
    <>
      <PumpingDivider />
      <TrackerFormRowWithGap
        label=""
        icon={<PumpingRowIcon glyph={PumpingGlyphs.amount} />}
        child={
          <NumberTextField
            testID={label}
            label={tr(label)}
            bloc={bloc}
            controller={controller}
            focusNode={focusNode}
            nextFocusNode={nextFocusNode}
            maxLength={amountMaxLength}
            keyboardType="integer"
            showUnderline
          />
        }
      />
    </>
  );
}

/** Both amounts and the note, each after a divider, as both entry tabs show them. */
export function PumpingAmountRows({ entry }: { entry: PumpingEntry }) {
  // The focus runs left amount, right amount, note; a row added in between has to be linked into
  // this chain on both sides.
  const { form } = entry;
  return (
    <>
      <AmountRow
        label="Left pumping amount (ml)"
        bloc={form.leftAmount}
        controller={entry.leftAmountController}
        focusNode={entry.leftAmountFocus}
        nextFocusNode={entry.rightAmountFocus}
      />
      <AmountRow
        label="Right pumping amount (ml)"
        bloc={form.rightAmount}
        controller={entry.rightAmountController}
        focusNode={entry.rightAmountFocus}
        nextFocusNode={entry.notesFocus}
      />
      <PumpingDivider />
      <TrackerFormRowWithGap
        label=""
        icon={<PumpingRowIcon glyph={TrackerGlyphs.notes} />}
        child={
          <GenericTextField
            label={tr('Notes')}
            bloc={form.notes}
            controller={entry.notesController}
            focusNode={entry.notesFocus}
            hint={tr('Write your notes here...')}
            maxLines={1}
            maxLength={notesMaxLength}
            unbound={false}
            showUnderline
          />
        }
      />
    </>
  );
}

/** "Add new pumping record", enabled while the form is valid. */
export function PumpingSaveButton({ form, onSave }: { form: PumpingAmountFormBloc; onSave: () => void }) {
  // The form publishes no validity before its first computation, so the button starts disabled
  // through the default of false. Both variants carry the same testID, so a test finds the button
  // in either state.
  const valid = useLatestValue(form.isValid, false);
  const label = tr('Add new pumping record');
  return (
    <View style={styles.button}>
      {valid ? <PrimaryButton testID="savePumpingRecordButton" label={label} onPressed={onSave} /> : <DisabledPrimaryButton testID="savePumpingRecordButton" label={label} />}
    </View>
  );
}

const styles = StyleSheet.create({
  icon: { marginTop: 12 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: KitColors.hint, marginHorizontal: 16 },
  button: { padding: 16 },
});
