/*
 * Draws the age stepper: the progress gauge between two round arrow buttons, with a small dot
 * outside each. It keeps no age itself; canGoBack and canGoOn each drive both the button and the
 * dot on their side, and presses go straight to onPrevious and onNext.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { tr } from '../../../../i18n/translations';
import { KitColors } from '../../../common/theme/app_colors';
import { AppIcon } from '../../../common/theme/app_icon';
import type { AppGlyph } from '../../../common/theme/app_icons';
import { argbColor } from '../../../common/theme/argb_color';
import { BrainTrackerGlyphs } from './brain_tracker_glyphs';
import { ChecklistProgressGauge } from './checklist_progress_gauge';
import { useScreenSize } from '../../../common/components/use_screen_size';

export interface ChecklistAgeSelectorProps {
  readonly canGoBack: boolean;
  readonly canGoOn: boolean;
  /**
   * A percentage from 0 to 100, passed unchanged to the gauge, which reports it to accessibility
   * within those bounds.
   */
  readonly progress: number;
  readonly onPrevious: () => void;
  readonly onNext: () => void;
}

const lightBlue = argbColor(0xff8fcae7);
/**
 * The same blue as lightBlue with alpha 0x88 in place of 0xff, about 53 % opaque.
 */
const translucentBlue = argbColor(0x888fcae7);

/** Previous and next age on either side of the gauge, each with a dot that shows whether it can be pressed. */
export function ChecklistAgeSelector({ canGoBack, canGoOn, progress, onPrevious, onNext }: ChecklistAgeSelectorProps) {
  // Up to a width of 320 each dot shrinks from 16 to 12 and each gauge margin from 8 to 4, which
  // saves 16 across the row; the buttons keep their size.
  const narrow = useScreenSize().width <= 320;
  const dot = (enabled: boolean) => {
    const size = narrow ? 12 : 16;
    return <View style={{ width: size, height: size, borderRadius: size / 2, backgroundColor: enabled ? translucentBlue : KitColors.white }} />;
  };
  return (
    <View style={styles.row}>
      {dot(canGoBack)}
      <AgeButton testID="checklistPreviousAge" label={tr('Previous age')} glyph={BrainTrackerGlyphs.previousAge} enabled={canGoBack} onPress={onPrevious} />
      <View style={{ marginHorizontal: narrow ? 4 : 8 }}>
        <ChecklistProgressGauge value={progress} />
      </View>
      <AgeButton testID="checklistNextAge" label={tr('Next age')} glyph={BrainTrackerGlyphs.nextAge} enabled={canGoOn} onPress={onNext} />
      {dot(canGoOn)}
    </View>
  );
}

interface AgeButtonProps {
  readonly testID: string;
  readonly label: string;
  readonly glyph: AppGlyph;
  readonly enabled: boolean;
  readonly onPress: () => void;
}

/**
 * A disabled button ignores presses and swaps its colours: a light blue arrow on white instead of
 * a white one on light blue.
 */
function AgeButton({ testID, label, glyph, enabled, onPress }: AgeButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-disabled={!enabled}
      disabled={!enabled}
      onPress={onPress}
      style={[styles.button, { backgroundColor: enabled ? lightBlue : KitColors.white }]}
    >
      <AppIcon glyph={glyph} size={24} color={enabled ? KitColors.white : lightBlue} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  button: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center', boxShadow: '0px 1px 3px rgba(0,0,0,0.2)' },
});
