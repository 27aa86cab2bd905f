/*
 * Ties the week carousel to the shared week state and lets the user return to the current week. A
 * page change from the carousel is written to that state, and the state's selected and current
 * weeks decide the colours, the label and which "Go to today" button is active. The page
 * controller is made and owned by the hook here, then passed in by the parent.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text, View } from 'react-native';
import { tr } from '../../../../i18n/translations';
import type { ContentWeekProvider } from '../../../search/providers/content_week_provider';
import { stageLabel } from '../../../profile/stage_label';
import { WeekCarousel } from '../../../search/components/week_carousel';
import { appTextStyle } from '../../theme/app_text_styles';
import { PageController } from '../carousel/page_controller';
import { carouselColor } from './carousel_color';

const lastPage = 77;
const fadeMs = 300;

/** The carousel's page for the selected week, never beyond the last week. */
export function weekCarouselTargetPage(carouselWeek: number): number {
  // Weeks count from 1 and pages from 0: week 12 gives page 11, while week 78 and later weeks give
  // page 77.
  return Math.min(carouselWeek - 1, lastPage);
}

/** Holds the week carousel's page controller, made again whenever the target page differs from the page it was made with. */
class WeekControllerHolder {
  private controller: PageController | null = null;

  controllerFor(targetPage: number): PageController {
    // Compared with the page the controller started on, not the one it shows now, so swiping away
    // does not replace it while the target stays the same.
    if (this.controller === null || this.controller.initialPage !== targetPage) {
      // The old controller is released before its reference is overwritten, as nothing else here
      // could dispose of it later.
      this.controller?.dispose();
      this.controller = new PageController(targetPage);
    }
    return this.controller;
  }

  dispose(): void {
    this.controller?.dispose();
  }
}

/**
 * The holder lives in state, so renders with an unchanged target get the same controller. It is
 * chosen during the render, which lets the carousel receive a new one in that same pass. Callers
 * must not dispose of it, since the hook does so on unmount.
 */
export function useWeekPageController(targetPage: number): PageController {
  const [holder] = useState(() => new WeekControllerHolder());
  useEffect(() => () => holder.dispose(), [holder]);
  return holder.controllerFor(targetPage);
}

function GoToTodayButton({ visible, color, onPress, testID }: { visible: boolean; color: string; onPress: () => void; testID: string }) {
  // Starts at its final value, so the first render shows or hides the button without a fade; only
  // later changes animate.
  const [opacity] = useState(() => new Animated.Value(visible ? 1 : 0));
  useEffect(() => {
    Animated.timing(opacity, { toValue: visible ? 1 : 0, duration: fadeMs, easing: Easing.linear, useNativeDriver: false }).start();
  }, [opacity, visible]);
  // The hidden button stays mounted and keeps its width, so the stage label between the two sides
  // does not shift. Touches and presses are switched off at once, even while the fade-out is still
  // running.
  return (
    <Animated.View style={[styles.side, { opacity }]} pointerEvents={visible ? 'auto' : 'none'}>
      <Pressable testID={testID} accessibilityRole="button" disabled={!visible} style={[styles.today, { borderColor: color }]} onPress={onPress}>
        <Text style={[styles.todayText, { color }]}>{tr('Go to today')}</Text>
      </Pressable>
    </Animated.View>
  );
}

export interface WeekCarouselPartProps {
  /**
   * Read during render without a subscription here, so the parent must render again when it
   * changes.
   */
  readonly weekState: ContentWeekProvider;
  readonly controller: PageController;
  readonly childGender: string | null;
}

/** The header's week carousel with "Go to today" on the side of today and the selected week's stage. */
export function WeekCarouselPart({ weekState, controller, childGender }: WeekCarouselPartProps) {
  const { currentWeek, carouselWeek: selectedWeek } = weekState;
  // No week is passed, so stage mode colours by the selected week; the carousel's pages below each
  // pass their own week.
  const accent = carouselColor(weekState, childGender);
  // Only moves the controller; the selected week is written in the page-change callback below.
  const goToToday = () => controller.jumpToPage(weekCarouselTargetPage(currentWeek));
  const onPageChanged = (page: number) => weekState.setCarouselWeek(page);
  // Today lies to the left when a later week is selected: with current week 20, selecting 25
  // activates the left button, 15 the right, and 20 neither. The carousel is keyed by the current
  // week, so a change of that week mounts it afresh.
  return (
    <View>
      <WeekCarousel
        key={String(currentWeek)}
        previousWeek={weekState.previousCarouselWeek}
        controller={controller}
        childGender={childGender}
        colorOfWeek={(week) => carouselColor(weekState, childGender, week)}
        onPageChanged={onPageChanged}
      />
      <View style={styles.row}>
        <GoToTodayButton testID="goToTodayLeft" visible={selectedWeek > currentWeek} color={accent} onPress={goToToday} />
        <Text testID="stageLabel" style={[styles.stage, { color: accent }]}>
          {stageLabel(selectedWeek).toUpperCase()}
        </Text>
        <GoToTodayButton testID="goToTodayRight" visible={selectedWeek < currentWeek} color={accent} onPress={goToToday} />
      </View>
    </View>
  );
}

/**
 * The black in the two text styles never shows, because the accent colour comes later in each
 * style array and wins.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, paddingVertical: 8 },
  side: { width: 88 },
  today: { borderWidth: 1, paddingVertical: 4, alignItems: 'center' },
  todayText: { ...appTextStyle('Avenir-Medium', 10, '500', '#000000'), textAlign: 'center' },
  stage: { ...appTextStyle('Avenir-Black', 10, '800', '#000000'), flex: 1, textAlign: 'center' },
});
