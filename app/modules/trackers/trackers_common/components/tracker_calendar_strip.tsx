import { Fragment } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppConfig } from '../../../../config/app_config';
import { tr } from '../../../../i18n/translations';
import { AppIcon } from '../../../common/theme/app_icon';
import { AppColors, KitColors } from '../../../common/theme/app_colors';
import { AppTextStyles } from '../../../common/theme/app_text_styles';
import type { TrackerItem } from '../models/tracker_item';
import type { TrackersCalendarScreenProps, TrackersList } from '../screens/trackers_calendar_screen';
import { chosenLocaleTag } from './month_calendar/calendar_locale';
import { TrackerCalendarDayCell } from './tracker_calendar_day_cell';
import { TrackerGlyphs } from './tracker_glyphs';

export const trackersCalendarRoute = '/trackers_calendar_screen';

export interface TrackerCalendarStripProps {
  /** The picked day as a date-time text, or the first shown day (a moment) when the calendar's month changes. */
  readonly onDayChanged: (value: string | Date) => void;
  /** The tracker's result screen, opened by a tap on a record. */
  readonly resultRoute: string;
  readonly selectedDay: Date;
  /** The selected day's records, in the store's order. */
  readonly dayItems: readonly TrackerItem[];
  /** Every record by moment; it marks the calendar's days. */
  readonly trackersList: TrackersList;
}

/** The heading of the selected day, "KAMIS 5 MAR 2026" in Indonesian. */
export function stripHeading(day: Date): string {
  const locale = chosenLocaleTag();
  const weekday = new Intl.DateTimeFormat(locale, { weekday: 'long' }).format(day);
  const date = new Intl.DateTimeFormat(locale, { year: 'numeric', month: 'short', day: 'numeric' }).format(day);
  return `${weekday} ${date}`.toLocaleUpperCase(locale);
}

/** A tracker home's day block: the day's heading, the calendar button and the card of the day's records. */
export function TrackerCalendarStrip({ onDayChanged, resultRoute, selectedDay, dayItems, trackersList }: TrackerCalendarStripProps) {
  const openCalendar = async () => {
    const navigationService = AppConfig.instance.navigationService;
    if (navigationService === null) throw new Error('The navigation service is not created yet');
    const args: TrackersCalendarScreenProps = {
      trackersList,
      visibleDateChanged: (first) => onDayChanged(first),
      selectedDay,
    };
    const picked = await navigationService.pushNamed<string>(trackersCalendarRoute, args);
    if (picked !== undefined && picked !== null) onDayChanged(picked);
  };
  return (
    <View testID="trackerCalendarStrip">
      <View style={styles.headingRow}>
        <Text testID="trackerCalendarStripHeading" style={styles.heading}>
          {stripHeading(selectedDay)}
        </Text>
        <Pressable
          testID="trackerCalendarButton"
          accessibilityRole="button"
          accessibilityLabel={tr('Calendar')}
          style={styles.calendarButton}
          onPress={() => void openCalendar()}
        >
          <AppIcon glyph={TrackerGlyphs.calendar} size={24} color={AppColors.primary} />
        </Pressable>
      </View>
      {/* A day holds a handful of records and the home screen scrolls as a whole, so the card lists them all. */}
      <View testID="trackerDayCard" style={styles.card}>
        {dayItems.map((item, index) => (
          <Fragment key={item.id}>
            {index > 0 ? <View style={styles.divider} /> : null}
            <TrackerCalendarDayCell item={item} arguments={{ id: item.id }} routeName={resultRoute} />
          </Fragment>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  headingRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  heading: { ...AppTextStyles.emphasis, flex: 1, textAlign: 'left' },
  calendarButton: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  card: { backgroundColor: KitColors.white, borderRadius: 8, marginHorizontal: 16, overflow: 'hidden' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: KitColors.hint },
});
