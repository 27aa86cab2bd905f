import { useMemo, useState, type ReactElement } from 'react';
import { PanResponder, StyleSheet, View } from 'react-native';
import { sidewaysSwipeStep, swipeDistance } from '../../../common/components/gestures/swipe_step';
import { KitColors } from '../../../common/theme/app_colors';
import { SearchTabRow } from './search_tabs';

export interface SearchResultsTabBarProps {
  /** One per view, in the same order. */
  readonly titles: readonly string[];
  readonly views: readonly ReactElement[];
}

/** Claims a move for the pager only when it goes mostly sideways, so the lists still scroll up and down. */
function isSidewaysMove(dx: number, dy: number): boolean {
  return Math.abs(dx) > swipeDistance / 2 && Math.abs(dx) > 2 * Math.abs(dy);
}

/**
 * The result sections as tabs, starting on the first, switched by a tap or a sideways swipe. Every
 * view stays mounted, so a tab keeps its state (the article filter) while another one shows.
 */
export function SearchResultsTabBar({ titles, views }: SearchResultsTabBarProps) {
  const [selected, setSelected] = useState(0);
  const count = views.length;
  const swipe = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponderCapture: (_, gesture) => isSidewaysMove(gesture.dx, gesture.dy),
        onPanResponderRelease: (_, gesture) => {
          const step = sidewaysSwipeStep(gesture.dx, gesture.dy);
          if (step !== 0) setSelected((index) => Math.min(Math.max(index + step, 0), count - 1));
        },
      }),
    [count],
  );
  return (
    <View testID="searchResultsTabBar" style={styles.frame}>
      <View style={styles.bar}>
        <SearchTabRow titles={titles} selected={selected} onSelect={setSelected} />
      </View>
      <View testID="searchTabViews" style={styles.view} {...swipe.panHandlers}>
        {views.map((view, index) => (
          <View key={titles[index]} testID={`searchTabView${index}`} style={index === selected ? styles.view : styles.hidden}>
            {view}
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: KitColors.white },
  bar: { backgroundColor: KitColors.white, elevation: 2, boxShadow: '0px 1px 2px rgba(0,0,0,0.2)' },
  view: { flex: 1 },
  hidden: { display: 'none' },
});
