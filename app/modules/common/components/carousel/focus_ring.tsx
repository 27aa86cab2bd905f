import { Platform, StyleSheet, View } from 'react-native';
import { KitColors } from '../../theme/app_colors';

/**
 * Whether the focus that has just come to `target` is one the browser would ring: the keyboard's,
 * not a click's. A phone rings every focus (a keyboard or a switch control moved it).
 */
export function ringsFocus(target: unknown): boolean {
  if (Platform.OS !== 'web') return true;
  return typeof HTMLElement !== 'undefined' && target instanceof HTMLElement && target.matches(':focus-visible');
}

/**
 * A focus ring drawn over the box it is placed last in: dark outside, light inside, so that it
 * shows on any picture. The browser's own ring of a scrolling box is drawn under the box's
 * content or outside it, where a box around it that clips (the start screen's banners) hides it.
 */
export function FocusRing() {
  return (
    <View pointerEvents="none" testID="focusRing" style={[StyleSheet.absoluteFill, styles.outer]}>
      <View style={[StyleSheet.absoluteFill, styles.inner]} />
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { borderWidth: 2, borderColor: KitColors.black },
  inner: { borderWidth: 2, borderColor: KitColors.white },
});
