/*
 * Draws a single-choice list whose choice is held by the parent: `selected` comes in, a press
 * reports the row's value through `onSelected`, and the mark moves only when the parent renders
 * again with the new value. Label and value travel apart, so the shown text can follow the
 * language while the comparison and the test keys stay on the untranslated value.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { KitColors } from '../../../../common/theme/app_colors';
import { AppTextStyles, appTextStyle } from '../../../../common/theme/app_text_styles';
import { ownColours } from '../../../../common/theme/own_colours';

/**
 * Values have to differ within a group: each serves as the React key, and two equal ones would
 * both show as chosen.
 */
export interface RadioOption {
  /** Translated. */
  readonly label: string;
  /** Untranslated: "boy", "Yes". */
  readonly value: string;
}

export interface RadioOptionsProps {
  readonly title: string;
  readonly options: readonly RadioOption[];
  /**
   * Matched against each option's value, not its label; a text that matches none leaves the whole
   * group unmarked.
   */
  readonly selected: string;
  /**
   * Called on a press of the row already chosen too, so the receiver must bear repeats.
   */
  readonly onSelected: (value: string) => void;
  readonly colour: string;
}

/** A labelled group of radio rows; a tap anywhere on a row selects its value. Each row's key is "radioOption" and its value. */
export function RadioOptions({ title, options, selected, onSelected, colour }: RadioOptionsProps) {
  return (
    <View accessibilityRole="radiogroup" accessibilityLabel={title} style={styles.group}>
      <Text style={styles.title}>{title}</Text>
      {options.map(({ label, value }) => {
        const isSelected = value === selected;
        return (
          <Pressable
            key={value}
            testID={`radioOption${value}`}
            accessibilityRole="radio"
            accessibilityLabel={label}
            accessibilityState={{ checked: isSelected }}
            aria-checked={isSelected}
            style={styles.row}
            onPress={() => onSelected(value)}
          >
            <View style={[styles.radio, ownColours, { borderColor: isSelected ? colour : KitColors.grey }]}>
              {isSelected ? <View style={[styles.dot, { backgroundColor: colour }]} /> : null}
            </View>
            <Text style={styles.label}>{label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Each radius is half its width, which makes the circles; the ring's 2-point border leaves 16
 * points inside, so the 10-point dot has 3 free on either side.
 */
const styles = StyleSheet.create({
  group: { paddingVertical: 8 },
  title: { ...AppTextStyles.emphasis, marginBottom: 4 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 40 },
  radio: { width: 20, height: 20, borderRadius: 10, borderWidth: 2, alignItems: 'center', justifyContent: 'center', marginRight: 12 },
  dot: { width: 10, height: 10, borderRadius: 5 },
  label: appTextStyle('Avenir-Roman', 16, '400', KitColors.bodyText),
});
