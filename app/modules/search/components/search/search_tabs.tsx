/*
 * Draws a row of equally wide tabs and reports presses by index. It keeps no selection of its own:
 * the parent passes `selected` and must change it after `onSelect` for the highlight to move.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { KitColors } from '../../../common/theme/app_colors';
import { appTextStyle } from '../../../common/theme/app_text_styles';

export interface SearchTabRowProps {
  /**
   * The titles are also the React keys, so they must differ from one another.
   */
  readonly titles: readonly string[];
  /**
   * Zero-based index into `titles`; a value outside the list highlights no tab.
   */
  readonly selected: number;
  /** Without it the tabs only show. */
  readonly onSelect?: (index: number) => void;
}

/** A fixed row of tabs sharing the width: the selected one gold and underlined, the others grey. */
export function SearchTabRow({ titles, selected, onSelect }: SearchTabRowProps) {
  return (
    <View accessibilityRole="tablist" style={styles.row}>
      {titles.map((title, index) => {
        const isSelected = index === selected;
        return (
          <Pressable
            key={title}
            testID={`searchTab${index}`}
            accessibilityRole="tab"
            aria-selected={isSelected}
            accessibilityState={{ selected: isSelected }}
            disabled={onSelect === undefined}
            style={styles.tab}
            onPress={() => onSelect?.(index)}
          >
            <Text style={[styles.label, { color: isSelected ? KitColors.tabGold : KitColors.hint }]}>{title}</Text>
            <View style={[styles.underline, isSelected ? styles.selectedUnderline : null]} />
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Every tab reserves the 4-high underline and only the selected one colours it, so labels don't
 * shift when the selection moves.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', height: 56 },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'flex-end' },
  label: { ...appTextStyle('Avenir-Black', 12, '600', KitColors.hint), marginBottom: 14 },
  underline: { alignSelf: 'stretch', height: 4 },
  selectedUnderline: { backgroundColor: KitColors.tabGold },
});
