/*
 * Lays out the note entry as a form row with an icon and a single-line text field. The row owns no
 * text state: the bloc, controller and focus node come from the parent form, which must supply all
 * three.
 */
import { tr } from '../../../../i18n/translations';
import { TrackerGlyphs } from '../../trackers_common/components/tracker_glyphs';
import { GenericTextField } from '../../../common/components/text_fields/generic_text_field';
import type { FocusNode } from '../../../common/components/text_fields/focus_node';
import type { TextEditingController } from '../../../common/components/text_fields/text_editing_controller';
import type { TextFieldBloc } from '../../../common/forms/text_field_bloc';
import { TrackerFormRow } from '../../trackers_common/components/tracker_form_row';
import { FeedingRowIcon } from './feeding_row_icon';

/**
 * Passed to the field as its maximum length; the counter text is left empty.
 */
export const notesMaxLength = 30;

interface FeedingNotesRowProps {
  readonly bloc: TextFieldBloc;
  readonly controller: TextEditingController;
  readonly focusNode: FocusNode;
  /** The save reads the controller; a bound field also hands every change to its bloc. */
  readonly unbound: boolean;
}

/** The one-line note of a feeding record, at most 30 characters. */
export function FeedingNotesRow({ bloc, controller, focusNode, unbound }: FeedingNotesRowProps) {
  // The row's own label is empty because the text field already carries the "Notes" label; filling
  // both would show two.
  return (
    <TrackerFormRow
      icon={<FeedingRowIcon glyph={TrackerGlyphs.notes} />}
      label=""
      child={
        <GenericTextField
          label={tr('Notes')}
          bloc={bloc}
          controller={controller}
          focusNode={focusNode}
          hint={tr('Write your notes here...')}
          unbound={unbound}
          showUnderline={false}
          maxLines={1}
          maxLength={notesMaxLength}
          counterText=""
        />
      }
    />
  );
}
