import { useEffect, useRef, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type AccessibilityActionEvent, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

export const wheelItemHeight = 45;
/** Quiet time after the last scroll event at which a wheel counts as come to rest. */
export const wheelSettleMs = 120;

const stepActions = [{ name: 'increment' }, { name: 'decrement' }] as const;

interface WheelColumnProps {
  count: number;
  selectedIndex: number;
  onSelectedIndexChanged: (index: number) => void;
  renderItem: (index: number) => ReactNode;
  /** What a screen reader calls the wheel ("Month"). */
  accessibilityLabel: string;
  /** The text a screen reader reads for a row, when it is the wheel's value. */
  valueText: (index: number) => string;
  /** Rows shown above and below the selected one. */
  visibleAround?: number;
  testID?: string;
}

/**
 * A wheel of rows that snaps to one row: the selected row sits in the band at the middle. It
 * reports the row it comes to rest on, and turns to a selected index given from outside. A mouse
 * wheel, a touchpad or the arrow keys scroll it without a drag or momentum (the web fires neither
 * end event), so a pause in scrolling counts as rest too, and the wheel then snaps to that row.
 * A screen reader meets it as an adjustable control (a slider in the browser) with its name and the
 * selected row as its value, and steps it a row at a time.
 */
export function WheelColumn({
  count,
  selectedIndex,
  onSelectedIndexChanged,
  renderItem,
  accessibilityLabel,
  valueText,
  visibleAround = 2,
  testID,
}: WheelColumnProps) {
  const scroll = useRef<ScrollView>(null);
  const shownIndex = useRef(selectedIndex);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  /** A finger on the wheel or its momentum: their own end events settle it, a pause must not. */
  const moving = useRef({ drag: false, momentum: false });

  // The web's scroll view ignores `contentOffset`: turn to the first row once the rows are there.
  const turnToFirstRow = () => scroll.current?.scrollTo({ y: shownIndex.current * wheelItemHeight, animated: false });

  // The browser's scroll view sends its last scroll event a moment after the scrolling stops, also
  // when the wheel has gone meanwhile (its popup closed): a detached wheel reads offset 0, the first
  // row, which must not become the value.
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (settleTimer.current !== null) clearTimeout(settleTimer.current);
    };
  }, []);

  useEffect(() => {
    if (shownIndex.current === selectedIndex) return;
    shownIndex.current = selectedIndex;
    scroll.current?.scrollTo({ y: selectedIndex * wheelItemHeight, animated: true });
  }, [selectedIndex]);

  const rowAt = (offset: number) => Math.max(0, Math.min(count - 1, Math.round(offset / wheelItemHeight)));

  const report = (index: number) => {
    if (!mounted.current || index === shownIndex.current) return;
    shownIndex.current = index;
    onSelectedIndexChanged(index);
  };

  const step = (event: AccessibilityActionEvent) => {
    const by = event.nativeEvent.actionName === 'increment' ? 1 : event.nativeEvent.actionName === 'decrement' ? -1 : 0;
    const index = Math.max(0, Math.min(count - 1, shownIndex.current + by));
    if (index === shownIndex.current) return;
    scroll.current?.scrollTo({ y: index * wheelItemHeight, animated: true });
    report(index);
  };

  const settle = (event: NativeSyntheticEvent<NativeScrollEvent>) => report(rowAt(event.nativeEvent.contentOffset.y));

  const endDrag = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    moving.current.drag = false;
    settle(event);
  };

  const endMomentum = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    moving.current.momentum = false;
    settle(event);
  };

  const settleLater = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.y;
    if (settleTimer.current !== null) clearTimeout(settleTimer.current);
    if (!mounted.current || moving.current.drag || moving.current.momentum) return;
    settleTimer.current = setTimeout(() => {
      settleTimer.current = null;
      const index = rowAt(offset);
      if (offset !== index * wheelItemHeight) scroll.current?.scrollTo({ y: index * wheelItemHeight, animated: true });
      report(index);
    }, wheelSettleMs);
  };

  const padding = visibleAround * wheelItemHeight;
  const valueIndex = Math.max(0, Math.min(count - 1, selectedIndex));
  const value = count === 0 ? {} : { 'aria-valuemin': 0, 'aria-valuemax': count - 1, 'aria-valuenow': valueIndex, 'aria-valuetext': valueText(valueIndex) };
  return (
    <View style={[styles.frame, { height: padding * 2 + wheelItemHeight }]}>
      <View pointerEvents="none" style={[styles.band, { top: padding }]} />
      <ScrollView
        ref={scroll}
        testID={testID}
        accessibilityRole="adjustable"
        accessibilityLabel={accessibilityLabel}
        {...value}
        accessibilityActions={stepActions}
        onAccessibilityAction={step}
        showsVerticalScrollIndicator={false}
        snapToInterval={wheelItemHeight}
        decelerationRate="fast"
        contentOffset={{ x: 0, y: selectedIndex * wheelItemHeight }}
        contentContainerStyle={{ paddingVertical: padding }}
        onContentSizeChange={turnToFirstRow}
        onScrollBeginDrag={() => (moving.current.drag = true)}
        onScrollEndDrag={endDrag}
        onMomentumScrollBegin={() => (moving.current.momentum = true)}
        onMomentumScrollEnd={endMomentum}
        onScroll={settleLater}
        scrollEventThrottle={32}
        focusable
      >
        {Array.from({ length: count }, (_, index) => (
          <View key={index} style={styles.item}>
            {renderItem(index)}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: '#FFFFFF', overflow: 'hidden' },
  band: { position: 'absolute', left: 0, right: 0, height: wheelItemHeight, backgroundColor: 'rgba(118,118,128,0.12)', borderRadius: 8 },
  item: { height: wheelItemHeight, alignItems: 'center', justifyContent: 'center' },
});
