import { useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { KitColors } from '../../../common/theme/app_colors';
import { SearchTabRow } from './search_tabs';

export interface SearchResultsTabBarProps {
  /** One per view, in the same order. */
  readonly titles: readonly string[];
  readonly views: readonly ReactElement[];
}

/**
 * The result sections as tabs, starting on the first. Every view stays mounted, so a tab keeps its
 * state (the article filter) while another one shows.
 */
export function SearchResultsTabBar({ titles, views }: SearchResultsTabBarProps) {
  const [selected, setSelected] = useState(0);
  return (
    <View testID="searchResultsTabBar" style={styles.frame}>
      <View style={styles.bar}>
        <SearchTabRow titles={titles} selected={selected} onSelect={setSelected} />
      </View>
      {views.map((view, index) => (
        <View key={titles[index]} testID={`searchTabView${index}`} style={index === selected ? styles.view : styles.hidden}>
          {view}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: KitColors.white },
  bar: { backgroundColor: KitColors.white, elevation: 2, boxShadow: '0px 1px 2px rgba(0,0,0,0.2)' },
  view: { flex: 1 },
  hidden: { display: 'none' },
});
