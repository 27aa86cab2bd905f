import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { trArgs } from '../../../i18n/translations';
import { ArrowKeyView, moveKeyboardFocus } from '../../../platform/keyboard';
import type { PageController } from '../../common/components/carousel/page_controller';
import { useSwipeRest } from '../../common/components/carousel/use_swipe_rest';
import { WaterDrop, type WaterDropAnimation } from '../../common/components/flare/water_drop';
import { imageAssetSource } from '../../common/components/image_asset_source';
import { weekCarouselIcon } from '../week_carousel_icon';

/** Week indexes 1 to 77: page p shows week p + 1. */
export const weekCount = 77;
const viewportFraction = 0.25;
const turnMs = 500;
const iconMs = 500;
const squareSide = 70;
const easeOut = Easing.bezier(0, 0, 0.58, 1);
const decelerate = (t: number) => 1 - (1 - t) * (1 - t);

export interface WeekCarouselProps {
  /** The carousel week before the last page change; -1 for none. */
  readonly previousWeek: number;
  readonly controller: PageController;
  readonly childGender: string | null;
  /** The colour of a week's drop. */
  readonly colorOfWeek: (week: number) => string;
  /** The page that came to rest. */
  readonly onPageChanged: (page: number) => void;
}

/** Size and opacity of a page at `distance` pages from the centre. */
function pageScale(distance: number): number {
  return Math.min(1, Math.max(0, 1 - 0.3 * distance));
}

const lastPregnancyWeek = 40;
const birthWeek = 41;

/** The name a screen reader gives a week's drop: its week of pregnancy, or the baby's month. */
export function weekDropName(week: number): string {
  return week <= lastPregnancyWeek ? trArgs('Week %s', [week]) : trArgs('Month %s', [week - birthWeek]);
}

function dropAnimation(page: number, selectedPage: number, previousWeek: number): WaterDropAnimation | null {
  if (page === selectedPage) return 'drop';
  return page + 1 === previousWeek ? 'normal' : null;
}

function StageIcon({ week, gender }: { week: number; gender: string | null }) {
  const [shown] = useState(() => new Animated.Value(0));
  const asset = weekCarouselIcon(week, gender);
  useEffect(() => {
    shown.setValue(0);
    const appear = Animated.timing(shown, { toValue: 1, duration: iconMs, easing: Easing.linear, useNativeDriver: false });
    appear.start();
    return () => appear.stop();
  }, [asset, shown]);
  const source = imageAssetSource(asset);
  if (source === null) return null;
  return (
    // A picture of the stage only: the drop it sits on already names the week, so screen readers skip it.
    <Animated.View pointerEvents="none" aria-hidden style={[styles.icon, { opacity: shown, transform: [{ scale: shown }] }]}>
      <Image testID="weekCarouselIcon" source={source} style={styles.iconImage} resizeMode="contain" />
    </Animated.View>
  );
}

/** How far a finger moves before the move counts as a drag rather than a tap. */
const dragSlop = 10;

/**
 * The first page's touch area at the right end of the carousel, for a pointer: a tap on it, or a
 * sideways drag that starts on it, turns to the next page. Keyboard and screen-reader users reach
 * that page through the drops themselves, so it is hidden from them.
 */
function FirstPageTouchArea({ width, onTurn }: { width: number; onTurn: () => void }) {
  const start = useRef<{ x: number; y: number } | null>(null);
  const turned = useRef(false);
  const moved = (event: GestureResponderEvent) => {
    const from = start.current;
    return from === null ? { dx: 0, dy: 0 } : { dx: event.nativeEvent.pageX - from.x, dy: event.nativeEvent.pageY - from.y };
  };
  const turnOnce = () => {
    if (turned.current) return;
    turned.current = true;
    onTurn();
  };
  return (
    <View
      testID="weekCarouselNext"
      aria-hidden
      style={[styles.nextArea, { width }]}
      onStartShouldSetResponder={() => true}
      onResponderTerminationRequest={() => false}
      onResponderGrant={(event) => {
        start.current = { x: event.nativeEvent.pageX, y: event.nativeEvent.pageY };
        turned.current = false;
      }}
      onResponderMove={(event) => {
        const { dx, dy } = moved(event);
        if (Math.abs(dx) > dragSlop && Math.abs(dx) > Math.abs(dy)) turnOnce();
      }}
      onResponderRelease={(event) => {
        const { dx, dy } = moved(event);
        if (Math.hypot(dx, dy) <= dragSlop) turnOnce();
        start.current = null;
      }}
    />
  );
}

/**
 * The home header's weeks, four pages in view with the selected one in the middle. Each page is a
 * water drop that shrinks and fades with its distance from the centre; the selected page plays
 * "drop" and shows its stage picture, the page left before plays "normal". A tap on a neighbour
 * turns one page. For the keyboard and screen readers the drops are a list of tabs named by their
 * week or month, the selected one its only Tab stop, and the arrow keys turn the pages.
 */
export function WeekCarousel({ previousWeek, controller, childGender, colorOfWeek, onPageChanged }: WeekCarouselProps) {
  const [width, setWidth] = useState(0);
  const [selectedPage, setSelectedPage] = useState(controller.initialPage);
  const [position, setPosition] = useState(controller.initialPage);
  const scroll = useRef<ScrollView>(null);
  const selectedDrop = useRef<View>(null);
  const turnedByKey = useRef(false);
  const pageWidth = width * viewportFraction;
  const onPageChangedRef = useRef(onPageChanged);
  useEffect(() => {
    onPageChangedRef.current = onPageChanged;
  });

  useEffect(
    () =>
      controller.addListener((page) => {
        setSelectedPage(page);
        setPosition(page);
        onPageChangedRef.current(page);
      }),
    [controller],
  );

  useEffect(() => {
    if (pageWidth === 0) return undefined;
    return controller.attach({ pageWidth, scrollToOffset: (offset) => scroll.current?.scrollTo({ x: offset, animated: false }) });
  }, [controller, pageWidth]);

  useEffect(() => {
    if (!turnedByKey.current) return;
    turnedByKey.current = false;
    moveKeyboardFocus(selectedDrop.current);
  }, [selectedPage]);

  const nextPage = () => controller.animateToPage(controller.page + 1, turnMs, decelerate);
  const previousPage = () => controller.animateToPage(controller.page - 1, turnMs, decelerate);
  const tapPage = (page: number) => {
    if (page === selectedPage - 1) previousPage();
    else if (page === selectedPage + 1) nextPage();
  };
  // Each key goes a week on from where the running turn heads, so quick presses and a held key
  // are not lost in one another's turns.
  const turnByKey = (step: -1 | 1) => {
    const page = controller.targetPage + step;
    if (page < 0 || page >= weekCount) return;
    turnedByKey.current = true;
    controller.animateToPage(page, turnMs, decelerate);
  };
  // A drag that came to rest between two pages turns on to the nearer one.
  const swipe = useSwipeRest((offset) => {
    if (pageWidth === 0 || controller.isTurning) return;
    const page = Math.max(0, Math.min(weekCount - 1, Math.round(offset / pageWidth)));
    if (Math.abs(offset - page * pageWidth) < 1) controller.settleFromGesture(page);
    else controller.animateToPage(page, turnMs, decelerate);
  });
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (pageWidth === 0) return;
    setPosition(event.nativeEvent.contentOffset.x / pageWidth);
    swipe.scrolled(event.nativeEvent.contentOffset.x);
  };
  const onScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (pageWidth > 0) controller.settleFromGesture(Math.round(event.nativeEvent.contentOffset.x / pageWidth));
  };

  return (
    <View testID="weekCarousel" style={styles.frame} onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}>
      {pageWidth > 0 ? (
        <ScrollView
          ref={scroll}
          horizontal
          showsHorizontalScrollIndicator={false}
          snapToInterval={pageWidth}
          decelerationRate="fast"
          scrollEventThrottle={16}
          contentContainerStyle={{ paddingHorizontal: pageWidth * 1.5 }}
          onScroll={onScroll}
          onMomentumScrollEnd={onScrollEnd}
          {...swipe.touchHandlers}
        >
          <ArrowKeyView accessibilityRole="tablist" style={styles.drops} onPrevious={() => turnByKey(-1)} onNext={() => turnByKey(1)}>
            {Array.from({ length: weekCount }, (_, page) => {
              const week = page + 1;
              const selected = page === selectedPage;
              const s = pageScale(Math.abs(position - page));
              const side = squareSide * easeOut(s);
              const tab = {
                testID: `week${week}`,
                accessible: true,
                accessibilityRole: 'tab' as const,
                accessibilityLabel: weekDropName(week),
                'aria-selected': selected,
                accessibilityState: { selected },
                tabIndex: selected ? (0 as const) : (-1 as const),
                style: [styles.page, { width: pageWidth }],
              };
              // A page too far from the centre to be seen draws no drop, nor takes a tap (only the
              // neighbours turn the carousel), but stays a tab for screen readers.
              if (s === 0) return <View key={week} {...tab} />;
              return (
                // The whole page is the drop's touch area, however small the drop is drawn.
                <Pressable key={week} ref={selected ? selectedDrop : undefined} {...tab} onPress={() => tapPage(page)}>
                  <View style={{ width: side, height: side, opacity: s }}>
                    <WaterDrop color={colorOfWeek(week)} animation={dropAnimation(page, selectedPage, previousWeek)} />
                    {selected ? <StageIcon week={week} gender={childGender} /> : null}
                  </View>
                </Pressable>
              );
            })}
          </ArrowKeyView>
        </ScrollView>
      ) : null}
      {selectedPage === 0 ? <FirstPageTouchArea width={width / 4} onTurn={nextPage} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { height: squareSide },
  drops: { flexDirection: 'row' },
  page: { height: squareSide, alignItems: 'center', justifyContent: 'center' },
  icon: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  iconImage: { width: 40, height: 40 },
  nextArea: { position: 'absolute', right: 0, top: 0, height: 64 },
});
