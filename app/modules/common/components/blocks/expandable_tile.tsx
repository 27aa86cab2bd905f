/*
 * Draws a header that opens and closes the content under it, with one animated value driving the
 * glyph's turn, the background and the content's height. A tap sets the open state, writes it to
 * the page storage and tells the caller; an effect then runs the animation towards that state. The
 * children are mounted as opening starts and removed only once closing has finished.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';
import { argbColor } from '../../theme/argb_color';
import { KitColors } from '../../theme/app_colors';
import { AppIcon } from '../../theme/app_icon';
import { AppIcons } from '../../theme/app_icons';
import { usePageStorage } from './page_storage';

export interface ExpandableTileProps {
  readonly title: ReactNode;
  /**
   * Called on a tap, with the new state; a tile that starts open from the storage does not call
   * it.
   */
  readonly onExpansionChanged?: (expanded: boolean) => void;
  readonly children: ReactNode;
  /** The background while closed and while open. */
  readonly tileColors: readonly [string, string];
  readonly iconColor?: string;
  readonly showBorders: boolean;
  /** Where the open state is kept in the page's storage; without it the state is not kept. */
  readonly storageKey?: string;
  readonly testID?: string;
}

const durationMs = 200;
const easeIn = Easing.bezier(0.42, 0.0, 1.0, 1.0);
const easeOut = Easing.bezier(0.0, 0.0, 0.58, 1.0);
export const defaultExpandIconColor = argbColor(0xff9e9e9e);
const borderColor = argbColor(0x1f000000);

/** A tile whose header opens and closes its children, with the expand glyph turning half a turn. */
export function ExpandableTile({ title, onExpansionChanged, children, tileColors, iconColor = defaultExpandIconColor, showBorders, storageKey, testID }: ExpandableTileProps) {
  const storage = usePageStorage();
  // Only a stored true opens the tile; no key, no storage around it or no entry leaves it closed.
  const [expanded, setExpanded] = useState(() => storageKey !== undefined && storage?.get(storageKey) === true);
  // Starts at the end that matches the first state, so a restored open tile appears open without
  // playing the animation.
  const [progress] = useState(() => new Animated.Value(expanded ? 1 : 0));
  // Kept apart from the open state so that the content stays visible while it shrinks.
  const [childrenBuilt, setChildrenBuilt] = useState(expanded);
  // Filled in by the inner view's layout. While it is 0 no height is imposed, so the content can
  // take its natural size and be measured.
  const [contentHeight, setContentHeight] = useState(0);

  useEffect(() => {
    // The native driver cannot animate height or background colour, so this runs on the JavaScript
    // side.
    const animation = Animated.timing(progress, { toValue: expanded ? 1 : 0, duration: durationMs, easing: Easing.linear, useNativeDriver: false });
    // Reopening during the close stops this animation with finished false, so the children are not
    // removed from a tile that is opening again.
    animation.start(({ finished }) => {
      if (finished && !expanded) setChildrenBuilt(false);
    });
    return () => animation.stop();
  }, [expanded, progress]);

  const toggle = () => {
    const next = !expanded;
    setExpanded(next);
    if (next) setChildrenBuilt(true);
    if (storageKey !== undefined) storage?.set(storageKey, next);
    onExpansionChanged?.(next);
  };

  // The value itself runs linearly; the curve is followed through five sampled points with
  // straight lines between. Halfway, easeIn gives about 0.32, so the glyph has turned about 57 of
  // its 180 degrees.
  const eased = (curve: (t: number) => number) =>
    progress.interpolate({ inputRange: [0, 0.25, 0.5, 0.75, 1], outputRange: [0, curve(0.25), curve(0.5), curve(0.75), 1] });
  const turn = eased(easeIn).interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });
  const background = eased(easeOut).interpolate({ inputRange: [0, 1], outputRange: [tileColors[0], tileColors[1]] });
  const height = eased(easeIn).interpolate({ inputRange: [0, 1], outputRange: [0, contentHeight] });
  // Hidden borders are transparent rather than missing, so the tile is equally tall either way.
  const lineColor = showBorders ? borderColor : 'transparent';

  return (
    <Animated.View testID={testID} style={[styles.tile, { backgroundColor: background, borderTopColor: lineColor, borderBottomColor: lineColor }]}>
      <Pressable testID={testID === undefined ? undefined : `${testID}Header`} accessibilityRole="button" aria-expanded={expanded} style={styles.header} onPress={toggle}>
        <View style={styles.title}>{title}</View>
        <Animated.View style={{ transform: [{ rotate: turn }] }}>
          <AppIcon testID="expandGlyph" glyph={AppIcons.expandMore} size={24} color={iconColor} />
        </Animated.View>
      </Pressable>
      {childrenBuilt ? (
        <Animated.View style={[styles.clip, contentHeight > 0 ? { height } : null]}>
          <View onLayout={(event) => setContentHeight(event.nativeEvent.layout.height)}>{children}</View>
        </Animated.View>
      ) : null}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  tile: { borderTopWidth: 1, borderBottomWidth: 1 },
  header: { flexDirection: 'row', alignItems: 'center', backgroundColor: KitColors.white, paddingHorizontal: 16, minHeight: 56 },
  title: { flex: 1 },
  clip: { overflow: 'hidden' },
});
