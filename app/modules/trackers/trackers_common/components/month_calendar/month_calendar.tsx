import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { PanResponder, Pressable, StyleSheet, Text, View } from 'react-native';
import { tr } from '../../../../../i18n/translations';
import { AppIcon } from '../../../../common/theme/app_icon';
import { KitColors } from '../../../../common/theme/app_colors';
import { appTextStyle } from '../../../../common/theme/app_text_styles';
import { argbColor } from '../../../../common/theme/argb_color';
import { TrackerGlyphs } from '../tracker_glyphs';
import { calendarNames } from './calendar_locale';
import { addMonths, dayKey, isSameDay, isWeekend, monthGridWeeks, startOfLocalDay, startOfMonth, type CalendarFormat } from './month_grid';

export interface MonthCalendarProps {
  /** The language tag that names the days and months; the platform's default without one. */
  readonly locale?: string;
  /** The selected day; its month is shown first. */
  readonly selectedDay: Date;
  /** Today, circled apart from the selected day. */
  readonly today: Date;
  /** Later days are drawn unavailable and ignore taps. */
  readonly lastDay: Date;
  /** The dots under each day, by `dayKey`. */
  readonly markers: ReadonlyMap<string, number>;
  /** Receives the tapped day at local midnight. */
  readonly onDaySelected: (day: Date) => void;
  /** Told the first and last day of the page each time the shown month changes. */
  readonly onVisibleDaysChanged?: (first: Date, last: Date, format: CalendarFormat) => void;
}

/** A finger travel this far sideways, more than up or down, is a swipe to the next or previous month. */
const swipeDistance = 40;

const weekendRed = argbColor(0xfff44336);
const todayBlue = argbColor(0xff9fa8da);
const selectedBlue = argbColor(0xff5c6bc0);
const unavailableGrey = argbColor(0xffbfbfbf);
const outsideGrey = argbColor(0xffaeaeae);

/**
 * A month page of days, weeks from Sunday, with a header naming the month and arrows to the
 * neighbouring months; a sideways swipe turns the page too.
 */
export function MonthCalendar({ locale, selectedDay, today, lastDay, markers, onDaySelected, onVisibleDaysChanged }: MonthCalendarProps) {
  const [month, setMonth] = useState(() => startOfMonth(selectedDay));
  const weeks = useMemo(() => monthGridWeeks(month), [month]);
  const names = useMemo(() => calendarNames(locale), [locale]);
  const lastSelectable = startOfLocalDay(lastDay);

  const turn = useCallback((delta: number) => setMonth((shown) => addMonths(shown, delta)), []);

  // Told once per page change, after the new page is drawn.
  const reportedMonth = useRef(month);
  useEffect(() => {
    if (reportedMonth.current.getTime() === month.getTime()) return;
    reportedMonth.current = month;
    const lastWeek = weeks[weeks.length - 1];
    onVisibleDaysChanged?.(weeks[0][0], lastWeek[lastWeek.length - 1], 'Month');
  }, [month, weeks, onVisibleDaysChanged]);

  const swipe = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponderCapture: (_, gesture) =>
          Math.abs(gesture.dx) > swipeDistance / 2 && Math.abs(gesture.dx) > Math.abs(gesture.dy),
        onPanResponderRelease: (_, gesture) => {
          if (Math.abs(gesture.dx) >= swipeDistance) turn(gesture.dx < 0 ? 1 : -1);
        },
      }),
    [turn],
  );

  return (
    <View testID="monthCalendar">
      <View style={styles.header}>
        <Text testID="monthCalendarTitle" style={styles.title}>
          {names.month.format(month)}
        </Text>
        <Pressable testID="monthCalendarPrevious" accessibilityRole="button" accessibilityLabel={tr('Previous')} style={styles.arrow} onPress={() => turn(-1)}>
          <AppIcon glyph={TrackerGlyphs.previousMonth} size={28} color={KitColors.bodyText} />
        </Pressable>
        <Pressable testID="monthCalendarNext" accessibilityRole="button" accessibilityLabel={tr('Next')} style={styles.arrow} onPress={() => turn(1)}>
          <AppIcon glyph={TrackerGlyphs.nextMonth} size={28} color={KitColors.bodyText} />
        </Pressable>
      </View>
      <View style={styles.week}>
        {weeks[0].map((day) => (
          <Text key={day.getDay()} style={[styles.weekday, isWeekend(day) ? styles.weekendText : null]}>
            {names.weekday.format(day)}
          </Text>
        ))}
      </View>
      <View {...swipe.panHandlers}>
        {weeks.map((week) => (
          <View key={dayKey(week[0])} style={styles.week}>
            {week.map((day) => (
              <DayCell
                key={dayKey(day)}
                day={day}
                inMonth={day.getMonth() === month.getMonth()}
                available={day <= lastSelectable}
                selected={isSameDay(day, selectedDay)}
                today={isSameDay(day, today)}
                dots={markers.get(dayKey(day)) ?? 0}
                name={names.date.format(day)}
                onSelect={onDaySelected}
              />
            ))}
          </View>
        ))}
      </View>
    </View>
  );
}

interface DayCellProps {
  readonly day: Date;
  readonly inMonth: boolean;
  readonly available: boolean;
  readonly selected: boolean;
  readonly today: boolean;
  readonly dots: number;
  /** The whole date, which a screen reader reads: the grid shows days of the months beside too. */
  readonly name: string;
  readonly onSelect: (day: Date) => void;
}

function DayCell({ day, inMonth, available, selected, today, dots, name, onSelect }: DayCellProps) {
  const key = dayKey(day);
  const numberStyle = [
    styles.dayNumber,
    isWeekend(day) ? styles.weekendText : null,
    inMonth ? null : styles.outsideText,
    available ? null : styles.unavailableText,
    selected || today ? styles.circledText : null,
  ];
  return (
    <Pressable
      testID={`calendarDay-${key}`}
      accessibilityRole="radio"
      // The dot under a day is its only sign of records; a screen reader hears it in the day's name.
      accessibilityLabel={dots > 0 ? `${name}, ${tr('has records')}` : name}
      aria-disabled={!available}
      aria-checked={selected}
      accessibilityState={{ selected, checked: selected, disabled: !available }}
      disabled={!available}
      style={styles.dayCell}
      onPress={() => onSelect(day)}
    >
      <View style={[styles.circle, today ? styles.todayCircle : null, selected ? styles.selectedCircle : null]}>
        <Text style={numberStyle}>{day.getDate()}</Text>
      </View>
      <View style={styles.dots}>
        {Array.from({ length: dots }, (_, index) => (
          <View key={index} testID={`calendarMarker-${key}`} style={styles.dot} />
        ))}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  title: { ...appTextStyle('Avenir-Medium', 17, '500', KitColors.bodyText), flex: 1, textAlign: 'left' },
  arrow: { padding: 8 },
  week: { flexDirection: 'row' },
  weekday: { ...appTextStyle('Avenir-Medium', 13, '500', KitColors.bodyText), flex: 1, textAlign: 'center', paddingVertical: 6 },
  weekendText: { color: weekendRed },
  dayCell: { flex: 1, alignItems: 'center', paddingVertical: 4, minHeight: 52 },
  circle: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
  todayCircle: { backgroundColor: todayBlue },
  selectedCircle: { backgroundColor: selectedBlue },
  dayNumber: appTextStyle('Avenir-Roman', 16, '400', KitColors.bodyText),
  outsideText: { color: outsideGrey },
  unavailableText: { color: unavailableGrey },
  circledText: { color: KitColors.white },
  dots: { flexDirection: 'row', height: 8, alignItems: 'center' },
  dot: { width: 6, height: 6, borderRadius: 3, marginHorizontal: 1, backgroundColor: KitColors.darkBlue },
});
