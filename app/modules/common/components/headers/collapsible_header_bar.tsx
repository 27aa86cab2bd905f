import { useRef, useState, type ReactNode } from 'react';
import { Animated, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

const barHeight = 56;
const useNativeDriver = Platform.OS !== 'web';

export interface CollapsibleHeaderBarProps {
  /** The header's height while the content is at its top. */
  readonly expandedHeight: number;
  readonly backgroundColor: string;
  /** The bar's leading button; it stays in view when the header has collapsed. */
  readonly leading: ReactNode;
  /** Drawn behind the bar; slides away at half the scroll speed and grows when the content is pulled down. */
  readonly background: ReactNode;
  /** The scrolling content below the header. */
  readonly children: ReactNode;
  readonly testID?: string;
}

/**
 * A scroll view under a header that collapses to a plain bar as its content scrolls up. A control
 * of the header that takes the focus (the keyboard's Tab comes to it from the end of the content)
 * brings the header back open, where it would stay faded and pushed up under the bar.
 */
export function CollapsibleHeaderBar({ expandedHeight, backgroundColor, leading, background, children, testID }: CollapsibleHeaderBarProps) {
  const [scrollY] = useState(() => new Animated.Value(0));
  const scroll = useRef<ScrollView>(null);
  const topInset = useSafeAreaInsets().top;
  const collapsedHeight = barHeight + topInset;
  const range = Math.max(expandedHeight - collapsedHeight, 1);
  const headerShift = scrollY.interpolate({ inputRange: [0, range], outputRange: [0, -range], extrapolate: 'clamp' });
  const barShift = scrollY.interpolate({ inputRange: [0, range], outputRange: [0, range], extrapolate: 'clamp' });
  const parallax = scrollY.interpolate({ inputRange: [0, range], outputRange: [0, range / 2], extrapolate: 'clamp' });
  const zoom = scrollY.interpolate({ inputRange: [-expandedHeight, 0], outputRange: [2, 1], extrapolate: 'clamp' });
  const fade = scrollY.interpolate({ inputRange: [0, range], outputRange: [1, 0], extrapolate: 'clamp' });
  return (
    <View testID={testID} style={styles.frame}>
      <Animated.ScrollView
        ref={scroll}
        contentContainerStyle={{ paddingTop: expandedHeight }}
        scrollEventThrottle={16}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver })}
      >
        {children}
      </Animated.ScrollView>
      <Animated.View
        style={[styles.header, { height: expandedHeight, backgroundColor, transform: [{ translateY: headerShift }] }]}
      >
        <Animated.View
          style={[StyleSheet.absoluteFill, { opacity: fade, transform: [{ translateY: parallax }, { scale: zoom }] }]}
          onFocus={() => scroll.current?.scrollTo({ y: 0, animated: false })}
        >
          {background}
        </Animated.View>
        <Animated.View style={[styles.bar, { height: collapsedHeight, paddingTop: topInset, transform: [{ translateY: barShift }] }]}>
          {leading}
        </Animated.View>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  header: { position: 'absolute', top: 0, left: 0, right: 0, overflow: 'hidden' },
  bar: { position: 'absolute', top: 0, left: 0, right: 0, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
});
