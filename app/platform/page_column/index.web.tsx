import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import type { PageColumnProps } from './index';

/** The widest the app is drawn in a browser: a phone's layout at a width that still reads well. */
export const pageColumnMaxWidth: number | null = 480;

/**
 * A wide browser window shows the phone layout in a centred column, its app bars and bottom bar
 * with it, rather than stretching every screen across the window.
 */
export function PageColumn({ children, windowColor, columnColor }: PageColumnProps) {
  // A sideways swipe of the app's own (the search result tabs, a month calendar) that reaches the
  // page's edge would otherwise go on as the browser's swipe back a page, leaving the screen.
  useEffect(() => {
    for (const element of [document.documentElement, document.body]) element.style.overscrollBehaviorX = 'none';
  }, []);
  return (
    <View style={[styles.window, { backgroundColor: windowColor }]}>
      <View style={[styles.column, { backgroundColor: columnColor }]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1, alignItems: 'center' },
  column: { flex: 1, width: '100%', maxWidth: pageColumnMaxWidth ?? undefined, overflow: 'hidden' },
});
