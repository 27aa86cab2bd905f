import { useEffect, useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import type { PageController } from '../../common/components/carousel/page_controller';
import { KitColors } from '../../common/theme/app_colors';
import { appTextStyle } from '../../common/theme/app_text_styles';

/** Weeks 1 to 78: pregnancy, newborn and the months of age the content counts. */
export const weekCount = 78;
const viewportFraction = 0.25;
const previousPageMs = 500;

export interface WeekCarouselProps {
  readonly currentWeek: number;
  readonly controller: PageController;
  /** The accent colour of the current week's bubble. */
  readonly accentColor: string;
  /** The duration of a step forward to the tapped next week. */
  readonly turnDurationMs: number;
  readonly turnCurve: (t: number) => number;
  /** The page (week − 1) that came to rest. */
  readonly onPageChanged: (page: number) => void;
}

/**
 * The home header's weeks, four in view with the selected one in the middle. A swipe or a tap on
 * the neighbouring week turns the page.
 */
export function WeekCarousel({ currentWeek, controller, accentColor, turnDurationMs, turnCurve, onPageChanged }: WeekCarouselProps) {
  const [width, setWidth] = useState(0);
  const [page, setPage] = useState(controller.page);
  const scroll = useRef<ScrollView>(null);
  const pageWidth = width * viewportFraction;
  const onPageChangedRef = useRef(onPageChanged);
  useEffect(() => {
    onPageChangedRef.current = onPageChanged;
  });

  useEffect(
    () =>
      controller.addListener((shown) => {
        setPage(shown);
        onPageChangedRef.current(shown);
      }),
    [controller],
  );

  useEffect(() => {
    if (pageWidth === 0) return undefined;
    return controller.attach({ pageWidth, scrollToOffset: (offset) => scroll.current?.scrollTo({ x: offset, animated: false }) });
  }, [controller, pageWidth]);

  const onScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (pageWidth > 0) controller.settleFromGesture(Math.round(event.nativeEvent.contentOffset.x / pageWidth));
  };
  const tapWeek = (tapped: number) => {
    if (tapped === page - 1) controller.previousPage(previousPageMs);
    else if (tapped === page + 1) controller.animateToPage(tapped, turnDurationMs, turnCurve);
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
          contentContainerStyle={{ paddingHorizontal: pageWidth * 1.5 }}
          onMomentumScrollEnd={onScrollEnd}
        >
          {Array.from({ length: weekCount }, (_, index) => {
            const week = index + 1;
            const selected = index === page;
            return (
              <Pressable key={week} testID={`week${week}`} style={[styles.page, { width: pageWidth }]} onPress={() => tapWeek(index)}>
                <View style={[styles.bubble, selected ? { backgroundColor: accentColor } : null, week === currentWeek ? styles.today : null]}>
                  <Text style={[styles.week, selected ? styles.selectedWeek : null]}>{week}</Text>
                </View>
              </Pressable>
            );
          })}
        </ScrollView>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { height: 64 },
  page: { alignItems: 'center', justifyContent: 'center' },
  bubble: { width: 48, height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
  today: { borderWidth: 1, borderColor: KitColors.accent },
  week: appTextStyle('Avenir-Heavy', 18, '600', KitColors.bodyText),
  selectedWeek: { color: KitColors.white },
});
