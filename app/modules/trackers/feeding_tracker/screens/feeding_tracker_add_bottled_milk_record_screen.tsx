/*
 * The entry form for a bottle keeps its date in React state, its typed texts in two controllers,
 * and its validity in a form bloc. The bloc's validity enables the save button, while the save
 * itself reads the controllers and the date at the moment it runs. The route's feeding type picks
 * the title and the analytics type, and goes unchanged into the record. Store, child, record and
 * screen context are then handed together to saveFeedingRecord.
 */
import { useEffect, useState } from 'react';
import { TrackerGlyphs } from '../../trackers_common/components/tracker_glyphs';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';
import { tr } from '../../../../i18n/translations';
import { useTranslationLocale } from '../../../../i18n/translation_scope_view';
import { useScreenContext } from '../../../../navigation/screen_context';
import { platform } from '../../../../platform';
import { useRead } from '../../../../providers/provider_scope';
import { UserProvider } from '../../../account/providers/user_provider';
import { CommonAppBar } from '../../../common/components/common_app_bar';
import { FocusNode } from '../../../common/components/text_fields/focus_node';
import { NumberTextField } from '../../../common/components/text_fields/number_text_field';
import { TextEditingController } from '../../../common/components/text_fields/text_editing_controller';
import { KitColors } from '../../../common/theme/app_colors';
import { TrackerFormRow } from '../../trackers_common/components/tracker_form_row';
import { newRecordId } from '../../trackers_common/utils/record_id';
import { AddFeedingRecordButton } from '../components/add_feeding_record_button';
import { TrackerDateTimeFields } from '../../trackers_common/components/tracker_date_time_fields';
import { FeedingDivider } from '../components/feeding_divider';
import { FeedingNotesRow } from '../components/feeding_notes_row';
import { FeedingRowIcon } from '../components/feeding_row_icon';
import { useLatestValue } from '../../../common/forms/use_latest_value';
import { useOneAtATime } from '../../../common/forms/use_one_at_a_time';
import { FeedingAmountFormBloc } from '../forms/feeding_amount_form_bloc';
import { FeedingType } from '../models/feeding_record';
import { FeedingTrackerProviderBase } from '../providers/feeding_tracker_provider_base';
import { saveFeedingRecord } from './save_feeding_record';

const amountMaxLength = 18;

/** The title of the screen and the "feeding_type" its save logs; a breastfeeding keeps no analytics type. */
function bottleKind(feedingType: string | undefined): { title: string; analyticsType: string } {
  // The translations are looked up inside the function, so each render asks for the title again
  // instead of keeping a text from load time.
  switch (feedingType) {
    case FeedingType.bottledMilk:
      return { title: tr('Bottled milk'), analyticsType: 'bottled_milk' };
    case FeedingType.formula:
      return { title: tr('Formula'), analyticsType: 'formula' };
    case FeedingType.breastfeeding:
      return { title: tr('BreastfeedingText'), analyticsType: '' };
    // A missing or unknown type does not throw: the form still opens, and the record keeps
    // whatever type the route gave.
    default:
      return { title: '', analyticsType: '' };
  }
}

export interface FeedingTrackerAddBottledMilkRecordScreenProps {
  /** "Bottled milk" or "Formula". */
  readonly feedingType?: string;
}

/** Records one bottle of expressed milk or formula: when, how many millilitres, and a note. */
export function FeedingTrackerAddBottledMilkRecordScreen({ feedingType }: FeedingTrackerAddBottledMilkRecordScreenProps) {
  useTranslationLocale();
  const context = useScreenContext();
  const store = useRead(FeedingTrackerProviderBase);
  const user = useRead(UserProvider);
  // The clock is read once, on the first render. A form opened at 9:15 and saved at 9:20 therefore
  // records 9:15, unless the user picks another moment.
  const [recordDate, setRecordDate] = useState(() => platform.clock.now());
  // The initialiser runs once, so the bloc sees the opening date and is not told of later changes
  // by setRecordDate. The save must take its date from the state, as it does. Creating the bloc in
  // the render body instead would lose the typed amount's validity on each render.
  const [bloc] = useState(() => new FeedingAmountFormBloc(context, recordDate));
  const [amountController] = useState(() => new TextEditingController());
  const [notesController] = useState(() => new TextEditingController());
  const [amountFocus] = useState(() => new FocusNode());
  const [notesFocus] = useState(() => new FocusNode());
  // Starting from false keeps the button disabled while the amount is still empty.
  const valid = useLatestValue(bloc.isValid, false);
  // The effect does nothing but return its cleanup. As the bloc stays the same object for the life
  // of the screen, it is disposed on unmount and not between renders.
  useEffect(() => () => bloc.dispose(), [bloc]);

  const { title, analyticsType } = bottleKind(feedingType);

  // The id is made inside the callback, so two runs would store two records; that is why presses
  // pass through useOneAtATime. The amount is converted here from the raw text, "0120" becoming
  // 120. Number would turn an empty text into 0, so this relies on the button being disabled until
  // the amount is valid. The null durations mark the record as a bottle, and a null childId is
  // passed on for saveFeedingRecord to deal with.
  const save = useOneAtATime(() =>
    saveFeedingRecord({
      store,
      record: {
        id: newRecordId(),
        date: recordDate,
        leftDuration: null,
        rightDuration: null,
        totalFeedingAmount: Number(amountController.text),
        feedingType: feedingType ?? '',
        notes: notesController.text,
      },
      childId: user.currentChild?.id ?? null,
      analyticsType,
      context,
    }),
  );

  // With "handled", a tap on a button reaches it while the keyboard is open; by default the first
  // tap would just close the keyboard. The touch handler still closes it. The bottle row has no
  // label of its own because the number field inside carries one, and that field names the notes
  // as the next focus.
  return (
    <View testID="feedingTrackerAddBottledMilkRecordScreen" style={styles.page}>
      <CommonAppBar title={title} showBackButton showProfileShortcut />
      <ScrollView keyboardShouldPersistTaps="handled" onTouchStart={() => Keyboard.dismiss()} contentContainerStyle={styles.form}>
        <TrackerFormRow
          icon={<FeedingRowIcon glyph={TrackerGlyphs.dateTime} />}
          label={tr('Date and time')}
          child={<TrackerDateTimeFields testID="feeding" value={recordDate} onChanged={setRecordDate} />}
        />
        <FeedingDivider />
        <TrackerFormRow
          icon={<FeedingRowIcon glyph={TrackerGlyphs.bottle} />}
          label=""
          child={
            <NumberTextField
              testID="feedingAmountField"
              label={tr('Total feeding amount (ml)')}
              bloc={bloc.amount}
              controller={amountController}
              focusNode={amountFocus}
              nextFocusNode={notesFocus}
              maxLength={amountMaxLength}
              keyboardType="integer"
              showUnderline={false}
              counterText=""
            />
          }
        />
        <FeedingDivider />
        <FeedingNotesRow bloc={bloc.notes} controller={notesController} focusNode={notesFocus} unbound />
        <FeedingDivider />
        <AddFeedingRecordButton enabled={valid} onPressed={save} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: KitColors.white },
  form: { paddingHorizontal: 16 },
});
