/*
 * Shows the categories as a horizontal row of chips and reports a press to the owner, which holds
 * the selection and passes it back as selectedIndex. The row scrolls itself a single time, when
 * its content is first measured, to bring the starting chip towards the view; after that the
 * scroll position belongs to the user.
 */
import { useRef } from 'react';
import { FlatList, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { KitColors } from '../../common/theme/app_colors';
import { argbColor } from '../../common/theme/argb_color';
import { appTextStyle } from '../../common/theme/app_text_styles';
import type { ExploreCategory } from '../models/explore_category';
import { openTopicList } from './explore_navigation';

export interface ExploreTopicChipBarProps {
  readonly categories: readonly ExploreCategory[];
  /**
   * Compared with positions in categories, so it must refer to the same list. An index outside it
   * leaves every chip unselected.
   */
  readonly selectedIndex: number;
  readonly onSelected: (index: number) => void;
}

const chipBlue = KitColors.brandBlue;
/**
 * The leading 33 is the alpha, 51 of 255, so the colour is one fifth opaque.
 */
const chipPale = argbColor(0x33007ac9);

/** Where the row starts, so that a category chosen from outside is in view. */
function startOffset(index: number): number {
  // Index 0, or a negative one, stays at the start; index 1 gives 150 and index 3 gives 300.
  return index <= 0 ? 0 : 75 * (index + 1);
}

/**
 * The row of category chips under the explore topics bar. Choosing a chip shows its category's
 * topics; a category without topics opens its articles as well.
 */
export function ExploreTopicChipBar({ categories, selectedIndex, onSelected }: ExploreTopicChipBarProps) {
  const listRef = useRef<FlatList<ExploreCategory>>(null);
  // Keeps the index of the first render; later selections do not change it.
  const startIndex = useRef(selectedIndex);
  const scrolledToStart = useRef(false);

  const tap = (index: number, category: ExploreCategory) => {
    // Pressing the selected chip again reports nothing, but the next line still opens its articles
    // if it has no topics.
    if (index !== selectedIndex) onSelected(index);
    if (!category.hasChildren) openTopicList(category.categoryName, category.idText);
  };

  return (
    <View>
      {Platform.OS === 'android' ? <View style={styles.divider} /> : null}
      <FlatList
        testID="exploreTopicChipBar"
        accessibilityRole="tablist"
        ref={listRef}
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.row}
        contentContainerStyle={styles.rowContent}
        data={categories}
        keyExtractor={(category, index) => `${category.idText ?? 'none'}-${index}`}
        onContentSizeChange={() => {
          // The size can change again later, for example with new categories, and without this
          // flag the row would jump back from where the user left it.
          if (scrolledToStart.current) return;
          scrolledToStart.current = true;
          // Done here and not on mount, because the list can scroll only once its content has a
          // width.
          listRef.current?.scrollToOffset({ offset: startOffset(startIndex.current), animated: false });
        }}
        renderItem={({ item, index }) => {
          const selected = index === selectedIndex;
          return (
            <Pressable
              testID={`exploreTopicChip${item.idText ?? ''}`}
              accessibilityRole="tab"
              accessibilityState={{ selected }}
              aria-selected={selected}
              style={[styles.chip, { backgroundColor: selected ? chipBlue : chipPale }]}
              onPress={() => tap(index, item)}
            >
              <Text style={[styles.label, { color: selected ? KitColors.white : chipBlue }]}>{item.categoryName ?? ''}</Text>
            </Pressable>
          );
        }}
      />
    </View>
  );
}

/**
 * The zero flexGrow holds the row at its 48 height instead of letting the list fill the free
 * space; the 36 high chips are centred in it.
 */
const styles = StyleSheet.create({
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: KitColors.grey },
  row: { height: 48, flexGrow: 0 },
  rowContent: { alignItems: 'center', paddingHorizontal: 8 },
  chip: { borderRadius: 4, paddingHorizontal: 16, height: 36, justifyContent: 'center', marginHorizontal: 4 },
  label: appTextStyle('Avenir-Medium', 12, '500', chipBlue),
});
