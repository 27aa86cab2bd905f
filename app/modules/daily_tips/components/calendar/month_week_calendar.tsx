/*
 * Draws a calendar page of one week or one month and lets the user pick a day, turn pages and
 * switch the format. A CalendarController holds the selected day, the focused day and the format;
 * buttons, swipes and day presses change it, and its notifications redraw the page. The rows and
 * the visible range are derived from the focused day and the format on each change. The owner
 * hears of picked days and of page changes through two callbacks, and can move the calendar
 * through a controller of its own.
 */
import { useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import { I18nManager, PanResponder, Pressable, StyleSheet, Text, View } from 'react-native';
import { tr } from '../../../../i18n/translations';
import { platform } from '../../../../platform';
import { AppIcon } from '../../../common/theme/app_icon';
import { KitColors } from '../../../common/theme/app_colors';
import { appTextStyle } from '../../../common/theme/app_text_styles';
import { argbColor } from '../../../common/theme/argb_color';
import { useAppTheme } from '../../../common/theme/app_theme_scope';
import { calendarNames, chosenLocaleTag } from '../../../trackers/trackers_common/components/month_calendar/calendar_locale';
import { dayKey, isSameDay, isWeekend, startOfLocalDay } from '../../../trackers/trackers_common/components/month_calendar/month_grid';
import { DailyTipsGlyphs } from '../daily_tips_glyphs';
import { CalendarController, type CalendarFormat } from './calendar_controller';
import { sidewaysSwipeStep, swipeDistance } from '../../../common/components/gestures/swipe_step';
import { pageWeeks, turnedPage, visibleRange } from './calendar_pages';

export interface MonthWeekCalendarProps {
  readonly onDaySelected: (day: Date) => void;
  /**
   * Used only when the calendar makes its own controller; a controller passed in brings its own
   * format.
   */
  readonly initialFormat: CalendarFormat;
  /** The owner's controller, to move the selection and switch the format; the calendar makes its own without one. */
  readonly calendarController?: CalendarController;
  /**
   * In the month format the range is the 1st to the last day of the month, without the days of
   * neighbouring months that fill up the rows.
   */
  readonly onVisibleDaysChanged: (first: Date, last: Date, format: CalendarFormat) => void;
  /** The days from `firstDay` to `lastDay` can be selected. */
  readonly firstDay: Date;
  /**
   * Also the day first selected and shown when no controller is passed.
   */
  readonly lastDay: Date;
}

const weekendRed = argbColor(0xfff44336);
const todayBlue = argbColor(0xff9fa8da);
const formatOrange = argbColor(0xffff7043);
const unavailableGrey = argbColor(0xffbfbfbf);
/**
 * Turns the chevrons round in right-to-left layouts, where previous and next swap sides. Read
 * once, when the module loads.
 */
const mirrored = I18nManager.isRTL ? { transform: [{ scaleX: -1 }] } : null;

/**
 * Redraws the component when the controller changes. The controller is changed in place, so its
 * reference could not reveal a change; the snapshot is a string of its three fields instead, which
 * compares by value. A further field that the calendar draws must join that string, or changes to
 * it alone will not redraw.
 */
function useController(controller: CalendarController): CalendarController {
  useSyncExternalStore(
    (listener) => {
      controller.addListener(listener);
      return () => controller.removeListener(listener);
    },
    () => `${controller.format}|${controller.focusedDay.getTime()}|${controller.selectedDay.getTime()}`,
  );
  return controller;
}

/** A calendar of one week or one month, weeks from Sunday, whose days outside the range cannot be picked. */
export function MonthWeekCalendar({ onDaySelected, initialFormat, calendarController, onVisibleDaysChanged, firstDay, lastDay }: MonthWeekCalendarProps) {
  // The controller is settled on the first render and kept: a different calendarController,
  // initialFormat or lastDay passed later does not replace it or move the selection.
  const [controller] = useState(() => calendarController ?? new CalendarController(new Date(lastDay.getTime()), initialFormat));
  const { format, focusedDay, selectedDay } = useController(controller);
  const locale = chosenLocaleTag();
  const names = useMemo(() => calendarNames(locale), [locale]);
  // Memoised on the identity of the focused date, which works because the controller replaces its
  // dates and does not alter them in place.
  const weeks = useMemo(() => pageWeeks(focusedDay, format), [focusedDay, format]);
  const [first, last] = visibleRange(focusedDay, format);
  // Both ends are cut to midnight, so a range given with times of day still includes its first and
  // last day.
  const start = startOfLocalDay(firstDay).getTime();
  const end = startOfLocalDay(lastDay).getTime();
  const today = platform.clock.now();

  // Told after each change of the shown days, not for the first page.
  const reported = useRef(`${format}|${first.getTime()}`);
  // visibleRange makes new dates on each render, so this effect runs each time and the key decides
  // whether the page really changed. The format belongs in the key: 1 March 2026 is a Sunday, so
  // the week and the month that start there share their first day.
  useEffect(() => {
    const key = `${format}|${first.getTime()}`;
    if (reported.current === key) return;
    reported.current = key;
    onVisibleDaysChanged(first, last, format);
  }, [first, last, format, onVisibleDaysChanged]);

  const swipe = useMemo(
    () =>
      PanResponder.create({
        // Takes the touch from the day cells once the finger has moved more than half the swipe
        // distance, so small movements remain presses. An upright drag that ends between half and
        // the full distance picks no day and changes nothing.
        onMoveShouldSetPanResponderCapture: (_, gesture) => Math.max(Math.abs(gesture.dx), Math.abs(gesture.dy)) > swipeDistance / 2,
        // Sideways turns the page, up or down switches the format.
        onPanResponderRelease: (_, gesture) => {
          const step = sidewaysSwipeStep(gesture.dx, gesture.dy);
          if (step !== 0) {
            // Reads the controller and not the rendered values, because this responder is made
            // once per controller and would otherwise keep the first page's values. Only the focus
            // moves; the selected day stays. A month turn focuses the 1st, so 31 January leads to
            // 1 February and cannot overflow into March.
            controller.setFocusedDay(turnedPage(controller.focusedDay, controller.format, step));
          } else if (Math.abs(gesture.dy) >= swipeDistance) {
            // An upward drag has a negative dy and folds the calendar to a week; a downward one
            // opens the month. Asking for the format already shown does nothing.
            controller.setFormat(gesture.dy < 0 ? 'week' : 'month');
          }
        },
      }),
    [controller],
  );
  // The button names the format it switches to, not the one on screen.
  const otherFormat: CalendarFormat = format === 'week' ? 'month' : 'week';

  // The weekday headings take their names from the first row of days, which is a whole week in
  // either format, even where some of its cells are left blank below.
  return (
    <View testID="monthWeekCalendar" {...swipe.panHandlers}>
      <View style={styles.header}>
        <Text testID="monthWeekCalendarTitle" style={styles.title}>
          {names.month.format(focusedDay)}
        </Text>
        <Pressable
          testID="monthWeekCalendarFormat"
          accessibilityRole="button"
          style={styles.formatButton}
          onPress={() => controller.setFormat(otherFormat)}
        >
          <Text style={styles.formatText}>{tr(otherFormat)}</Text>
        </Pressable>
        <Pressable
          testID="monthWeekCalendarPrevious"
          accessibilityRole="button"
          accessibilityLabel={tr('Previous')}
          style={styles.chevron}
          onPress={() => controller.setFocusedDay(turnedPage(focusedDay, format, -1))}
        >
          <AppIcon glyph={DailyTipsGlyphs.chevronLeft} size={24} color={KitColors.bodyText} style={mirrored} />
        </Pressable>
        <Pressable
          testID="monthWeekCalendarNext"
          accessibilityRole="button"
          accessibilityLabel={tr('Next')}
          style={styles.chevron}
          onPress={() => controller.setFocusedDay(turnedPage(focusedDay, format, 1))}
        >
          <AppIcon glyph={DailyTipsGlyphs.chevronRight} size={24} color={KitColors.bodyText} style={mirrored} />
        </Pressable>
      </View>
      <View style={styles.week}>
        {weeks[0].map((day) => (
          <Text key={day.getDay()} style={[styles.weekday, isWeekend(day) ? styles.weekendText : null]}>
            {names.weekday.format(day)}
          </Text>
        ))}
      </View>
      {weeks.map((week) => (
        <View key={dayKey(week[0])} style={styles.week}>
          {week.map((day) =>
            format === 'month' && day.getMonth() !== focusedDay.getMonth() ? (
              <View key={dayKey(day)} style={styles.dayCell} />
            ) : (
              <DayCell
                key={dayKey(day)}
                day={day}
                label={names.date.format(day)}
                available={day.getTime() >= start && day.getTime() <= end}
                selected={isSameDay(day, selectedDay)}
                today={isSameDay(day, today)}
                onSelect={(picked) => {
                  // The controller moves first, so an owner that reads it inside onDaySelected
                  // finds the new day. Moving the selection through the controller directly does
                  // not call onDaySelected.
                  controller.selectAndFocus(picked);
                  onDaySelected(picked);
                }}
              />
            ),
          )}
        </View>
      ))}
    </View>
  );
}

/**
 * The cell holds no state: the calendar works out these flags for each day. A day can be selected
 * and today at once, and either of them can lie outside the range.
 */
interface DayCellProps {
  readonly day: Date;
  /** The whole date, read out instead of the bare day number. */
  readonly label: string;
  readonly available: boolean;
  readonly selected: boolean;
  readonly today: boolean;
  readonly onSelect: (day: Date) => void;
}

/** One of the calendar's choices: the day whose tip is shown is the checked one, as on the trackers' calendar. */
function DayCell({ day, label, available, selected, today, onSelect }: DayCellProps) {
  const theme = useAppTheme();
  // Later styles win. A selected today is filled with the theme's primary colour instead of the
  // blue, and the digits on a filled circle are white even when the day is unavailable.
  return (
    <Pressable
      testID={`calendarDay-${dayKey(day)}`}
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityState={{ selected, checked: selected, disabled: !available }}
      aria-disabled={!available}
      aria-checked={selected}
      disabled={!available}
      style={styles.dayCell}
      onPress={() => onSelect(day)}
    >
      <View style={[styles.circle, today ? styles.todayCircle : null, selected ? { backgroundColor: theme.primaryColor } : null]}>
        <Text style={[styles.dayNumber, available ? null : styles.unavailableText, selected || today ? styles.circledText : null]}>
          {day.getDate()}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * Headings, days and blank cells all have flex 1, which keeps the seven columns aligned. The
 * cell's minimum height of 44 is the circle's 36 plus 4 of padding above and below.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  title: { ...appTextStyle('Avenir-Black', 14, '600', KitColors.bodyText), flex: 1, textAlign: 'left' },
  formatButton: { backgroundColor: formatOrange, borderRadius: 16, paddingHorizontal: 10, paddingVertical: 4, marginRight: 4 },
  formatText: { color: KitColors.white, fontSize: 15 },
  chevron: { padding: 6 },
  week: { flexDirection: 'row' },
  weekday: { ...appTextStyle('Avenir-Heavy', 14, '600', KitColors.bodyText), flex: 1, textAlign: 'center', paddingVertical: 6 },
  weekendText: { color: weekendRed },
  dayCell: { flex: 1, alignItems: 'center', paddingVertical: 4, minHeight: 44 },
  circle: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
  todayCircle: { backgroundColor: todayBlue },
  dayNumber: appTextStyle('Avenir-Book', 14, '400', KitColors.bodyText),
  unavailableText: { color: unavailableGrey },
  circledText: { color: KitColors.white },
});
