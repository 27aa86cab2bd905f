/*
 * Collects one nappy record and stores it for the current child. The choices are kept as codes,
 * next to the date, in one pending record, while the two strips also keep the index they
 * highlight. The provider supplies the option tables, and small functions turn a position in a
 * table into its stored code. Saving writes the record under a new id, logs the event, then
 * replaces the form with the result screen, which gets only that id and reads the record again.
 */
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { AppConfig } from '../../../../config/app_config';
import { tr } from '../../../../i18n/translations';
import { useTranslationLocale } from '../../../../i18n/translation_scope_view';
import { useScreenContext } from '../../../../navigation/screen_context';
import { platform } from '../../../../platform';
import { useRead } from '../../../../providers/provider_scope';
import { logger } from '../../../../utils/logger';
import { UserProvider } from '../../../account/providers/user_provider';
import { AppSnackBar } from '../../../common/components/app_snack_bar';
import { PrimaryButton } from '../../../common/components/buttons/primary_button';
import { CommonAppBar } from '../../../common/components/common_app_bar';
import { OptionPicker } from '../../../common/components/pickers/option_picker';
import { KitColors } from '../../../common/theme/app_colors';
import { AppTextStyles } from '../../../common/theme/app_text_styles';
import { argbColor } from '../../../common/theme/argb_color';
import { TrackerFormRow } from '../../trackers_common/components/tracker_form_row';
import { newRecordId, recordSaveFailureMessage } from '../../trackers_common/utils/record_id';
import { PoopChoiceStrip, poopChoiceSize } from '../components/poop_choice_strip';
import { TrackerDateTimeFields } from '../../trackers_common/components/tracker_date_time_fields';
import { PoopAgeIcon, PoopDateIcon, PoopFeedingTypeIcon } from '../components/poop_row_icons';
import { PoopColourSwatch, PoopTextureImage } from '../components/poop_swatch';
import { logPoopRecordAdded } from '../forms/log_poop_record_added';
import { ageCode, colourCode, feedingTypeCode, newPendingPoopRecord, textureCode, type PendingPoopRecord } from '../forms/pending_poop_record';
import { poopOptionItems } from '../forms/poop_option_items';
import { PoopTrackerProvider } from '../providers/poop_tracker_provider';
import { poopTrackerResultRoute } from './poop_tracker_route_names';
import { useScreenSize } from '../../../common/components/use_screen_size';

/**
 * The ring is taken out of the strip's cell size: two borders of 4 and two paddings of 2 make 12,
 * the 3 * ringWidth subtracted from the swatch below. In a cell of 60 the swatch is 48, and 60
 * again with its ring. Changing only the border or only the padding would break that sum.
 */
const ringWidth = 4;
/**
 * Marks opposite states in the two strips: the ring of the selected colour, but the tint of the
 * textures that are not selected.
 */
const lightGrey = argbColor(0xffd8d8d8);

/** The form of a new nappy: age band, moment, feeding type, colour and texture; saving shows its result. */
export function PoopTrackerNewPoopRecordScreen() {
  useTranslationLocale();
  const screen = useScreenContext();
  const provider = useRead(PoopTrackerProvider);
  const user = useRead(UserProvider);
  const { width } = useScreenSize();
  // The initialiser reads the clock once, on mount, so later renders do not move the record's
  // moment.
  const [pending, setPending] = useState<PendingPoopRecord>(() => newPendingPoopRecord(platform.clock.now()));
  // Holds only the highlight. Until a strip is tapped, pending keeps the code newPendingPoopRecord
  // gave it, so that default has to be the code of index 0 for highlight and record to agree.
  const [selectedColour, setSelectedColour] = useState(0);
  const [selectedTexture, setSelectedTexture] = useState(0);
  // A ref changes at once, whereas a state would still read false in a second tap handled before
  // the next render.
  const saving = useRef(false);

  const ageLabels = provider.ageLabels;
  const feedingTypeLabels = provider.feedingTypeLabels;
  // The strips work with positions, so the keys are dropped here. The order of both maps therefore
  // has to match colourCode and textureCode, or the choice tapped and the code stored would
  // differ.
  const colourNames = [...provider.colourNames.values()];
  const textures = [...provider.textureOptions.values()];
  const choiceSize = poopChoiceSize(width);
  // Merges into the latest state rather than the rendered one, so two changes made before a render
  // both survive.
  const change = (changes: Partial<PendingPoopRecord>) => setPending((current) => ({ ...current, ...changes }));

  // Storing comes first, and only a stored record is logged and shown. The lock is released on a
  // failed store alone, since after success the form is replaced.
  const save = async () => {
    // A second tap while the first save runs would store the same nappy twice.
    if (saving.current) return;
    saving.current = true;
    // Needed twice: as the key of the stored record and as the argument of the result route. A
    // retry after a failure gets a fresh id.
    const id = newRecordId();
    try {
      // The child is read at the moment of saving; null is passed when there is no current child.
      await provider.addRecord({ id, ...pending }, user.currentChild?.id ?? null);
    } catch (error) {
      // Frees the button for another try. Pending is untouched, so the entered choices are still
      // there.
      saving.current = false;
      logger.print(`PoopTrackerNewPoopRecordScreen - save - ${String(error)}`);
      new AppSnackBar(recordSaveFailureMessage(error)).show(screen);
      return;
    }
    // Passes the labels, not the codes, and an empty text for a code without a label.
    logPoopRecordAdded(ageLabels.get(pending.age) ?? '', feedingTypeLabels.get(pending.food_type) ?? '');
    const navigation = AppConfig.instance.navigationService;
    if (navigation === null) throw new Error('The navigation service is not created yet');
    // Replaces the form instead of covering it, so Back from the result does not lead to a
    // filled-in form that could be saved again.
    await navigation.pushReplacementNamedInner(poopTrackerResultRoute, { id });
  };

  // Depends on the age code alone, and an age missing from the map counts as available. It only
  // changes the button's text: save runs the same way and opens the result screen in both cases.
  const available = provider.resultAvailability.get(pending.age) ?? true;
  const ageLabel = tr("Baby's age");
  const feedingTypeLabel = tr('Feeding type');
  return (
    <View testID="poopTrackerNewPoopRecordScreen" style={styles.page}>
      <CommonAppBar title={tr('New poop record')} showBackButton />
      <ScrollView contentContainerStyle={styles.content}>
        <TrackerFormRow
          icon={<PoopAgeIcon icon={provider.ageIcon} />}
          label={ageLabel}
          child={<OptionRow testID="poopAgePicker" label={ageLabel} labels={ageLabels} value={pending.age} codeOf={ageCode} onChanged={(age) => change({ age })} />}
        />
        <View style={styles.divider} />
        <TrackerFormRow icon={<PoopDateIcon />} label={tr('Date and time')} child={<TrackerDateTimeFields testID="poop" value={pending.date} onChanged={(date) => change({ date })} />} />
        <View style={styles.divider} />
        <TrackerFormRow
          icon={<PoopFeedingTypeIcon icon={provider.feedingTypeIcon} />}
          label={feedingTypeLabel}
          child={
            <OptionRow
              testID="poopFeedingTypePicker"
              label={feedingTypeLabel}
              labels={feedingTypeLabels}
              value={pending.food_type}
              codeOf={feedingTypeCode}
              onChanged={(food_type) => change({ food_type })}
            />
          }
        />
        <View style={styles.divider} />
        <Text style={styles.heading}>{tr('Choose the poop colour and texture')}</Text>
        <PoopChoiceStrip
          testID="poopColourStrip"
          groupLabel={tr('Poop colour')}
          labels={colourNames.map((name) => tr(name))}
          choiceSize={choiceSize}
          selectedIndex={selectedColour}
          choices={colourNames.map((name, index) => (
            <View key={name} style={[styles.ring, { borderColor: index === selectedColour ? lightGrey : KitColors.white }]}>
              <PoopColourSwatch name={name} size={choiceSize - 3 * ringWidth} />
            </View>
          ))}
          onChoose={(index) => {
            // Index and code are set together: the first moves the ring, the second goes into the
            // record. Tapping the third swatch sets index 2 and stores colourCode(2).
            setSelectedColour(index);
            change({ color: colourCode(index) });
          }}
        />
        <PoopChoiceStrip
          testID="poopTextureStrip"
          groupLabel={tr('Poop texture')}
          labels={textures.map((texture) => tr(texture.text))}
          choiceSize={choiceSize}
          selectedIndex={selectedTexture}
          choices={textures.map((texture, index) => (
            <PoopTextureImage key={texture.icon} text={texture.text} size={choiceSize - 2 * ringWidth} tint={index === selectedTexture ? KitColors.black : lightGrey} />
          ))}
          onChoose={(index) => {
            // The same pairing as for the colour; here the index turns the chosen picture black.
            setSelectedTexture(index);
            change({ texture: textureCode(index) });
          }}
        />
        <View style={styles.button}>
          <PrimaryButton testID="savePoopRecordButton" label={available ? tr('See the result') : tr('Make a record')} onPressed={() => void save()} />
        </View>
      </ScrollView>
    </View>
  );
}

interface OptionRowProps {
  testID: string;
  /** The row's label, which a screen reader reads the picker by. */
  label: string;
  /**
   * Option texts by code, in the order codeOf counts.
   */
  labels: ReadonlyMap<string, string>;
  /**
   * The chosen code, not its label or position.
   */
  value: string;
  codeOf: (index: number) => string;
  onChanged: (code: string) => void;
}

/** The picker of one option table, or its only entry's text when there is nothing to choose. */
function OptionRow({ testID, label, labels, value, codeOf, onChanged }: OptionRowProps) {
  // With one entry no picker is built, so onChanged is never called and the record keeps the code
  // it started with. The text comes from the table's sole entry, not from value.
  if (labels.size === 1) return <Text style={styles.only}>{[...labels.values()][0]}</Text>;
  return (
    <OptionPicker
      testID={testID}
      label={label}
      hint={tr('Choose')}
      value={value}
      items={poopOptionItems(labels, codeOf)}
      onChanged={(item) => onChanged(item.menuItem.value)}
    />
  );
}

/**
 * A radius of 999 is more than half of a swatch's side, which rounds the ring into a full circle.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: KitColors.white },
  content: { paddingHorizontal: 16, paddingBottom: 32 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: KitColors.hint },
  heading: { ...AppTextStyles.emphasis, textAlign: 'center', marginTop: 24, marginBottom: 8 },
  ring: { borderWidth: ringWidth, borderRadius: 999, padding: ringWidth / 2, alignItems: 'center', justifyContent: 'center' },
  only: { ...AppTextStyles.link, paddingVertical: 12 },
  button: { marginTop: 24, marginHorizontal: 16 },
});
