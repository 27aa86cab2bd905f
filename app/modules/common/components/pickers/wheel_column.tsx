import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Platform, ScrollView, StyleSheet, View, type AccessibilityActionEvent, type NativeScrollEvent, type NativeSyntheticEvent, type ScrollViewProps } from 'react-native';
import { ownColours } from '../../theme/own_colours';

export const wheelItemHeight = 45;
/** Quiet time after the last scroll event at which a wheel counts as come to rest. */
export const wheelSettleMs = 120;

const stepActions = [{ name: 'increment' }, { name: 'decrement' }] as const;
const arrowSteps: Readonly<Record<string, 1 | -1>> = { ArrowDown: 1, ArrowUp: -1 };

interface KeyEvent {
  readonly key: string;
  readonly altKey?: boolean;
  readonly ctrlKey?: boolean;
  readonly metaKey?: boolean;
  preventDefault(): void;
}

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
 * selected row as its value, and steps it a row at a time, as the up and down arrow keys do: each
 * step goes on from the row the last one heads for, however quickly they follow.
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
  /** The row a step turns the wheel to: a pause before the wheel is there settles on no other. */
  const heading = useRef<number | null>(null);
  /** Counts the rows reported, so that a row the owner does not take is looked at again. */
  const [reports, setReports] = useState(0);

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

  // A selected index given from outside, and a reported row the owner did not take (a day past the
  // last one allowed): the wheel turns to the row the owner holds.
  useEffect(() => {
    if (shownIndex.current === selectedIndex) return;
    shownIndex.current = selectedIndex;
    scroll.current?.scrollTo({ y: selectedIndex * wheelItemHeight, animated: true });
  }, [selectedIndex, reports]);

  const rowAt = (offset: number) => Math.max(0, Math.min(count - 1, Math.round(offset / wheelItemHeight)));

  const report = (index: number) => {
    if (!mounted.current || index === shownIndex.current) return;
    shownIndex.current = index;
    onSelectedIndexChanged(index);
    setReports((count) => count + 1);
  };

  const stepBy = (by: number) => {
    const index = Math.max(0, Math.min(count - 1, shownIndex.current + by));
    if (index === shownIndex.current) return;
    heading.current = index;
    scroll.current?.scrollTo({ y: index * wheelItemHeight, animated: true });
    report(index);
  };

  const step = (event: AccessibilityActionEvent) => {
    const { actionName } = event.nativeEvent;
    stepBy(actionName === 'increment' ? 1 : actionName === 'decrement' ? -1 : 0);
  };

  // The browser would scroll the wheel by its own step, which is no row's height.
  const onKeyDown = (event: KeyEvent) => {
    const by = arrowSteps[event.key];
    if (by === undefined || event.altKey || event.ctrlKey || event.metaKey) return;
    event.preventDefault();
    stepBy(by);
  };
  // The web's scroll views take key handlers that React Native's types do not list; a phone's
  // keyboard-less wheel has none.
  const keys = Platform.OS === 'web' ? ({ onKeyDown } as ScrollViewProps) : {};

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
      if (heading.current !== null && heading.current !== index) return;
      heading.current = null;
      if (offset !== index * wheelItemHeight) scroll.current?.scrollTo({ y: index * wheelItemHeight, animated: true });
      report(index);
    }, wheelSettleMs);
  };

  const padding = visibleAround * wheelItemHeight;
  const valueIndex = Math.max(0, Math.min(count - 1, selectedIndex));
  const value = count === 0 ? {} : { 'aria-valuemin': 0, 'aria-valuemax': count - 1, 'aria-valuenow': valueIndex, 'aria-valuetext': valueText(valueIndex) };
  return (
    <View style={[styles.frame, { height: padding * 2 + wheelItemHeight }]}>
      <View pointerEvents="none" style={[styles.band, ownColours, { top: padding }]} />
      <ScrollView
        ref={scroll}
        testID={testID}
        accessibilityRole="adjustable"
        accessibilityLabel={accessibilityLabel}
        {...value}
        accessibilityActions={stepActions}
        onAccessibilityAction={step}
        {...keys}
        showsVerticalScrollIndicator={false}
        snapToInterval={wheelItemHeight}
        decelerationRate="fast"
        contentOffset={{ x: 0, y: selectedIndex * wheelItemHeight }}
        contentContainerStyle={{ paddingVertical: padding }}
        onContentSizeChange={turnToFirstRow}
        onScrollBeginDrag={() => {
          moving.current.drag = true;
          heading.current = null;
        }}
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
