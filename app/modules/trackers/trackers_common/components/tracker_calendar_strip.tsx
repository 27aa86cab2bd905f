import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppConfig } from '../../../../config/app_config';
import { tr } from '../../../../i18n/translations';
import { AppIcon } from '../../../common/theme/app_icon';
import { AppColors } from '../../../common/theme/app_colors';
import { AppTextStyles } from '../../../common/theme/app_text_styles';
import type { MarksOfDays, TrackersCalendarScreenProps, TrackersList } from '../screens/trackers_calendar_screen';
import { chosenLocaleTag } from './month_calendar/calendar_locale';
import { TrackerGlyphs } from './tracker_glyphs';

export const trackersCalendarRoute = '/trackers_calendar_screen';

export interface TrackerCalendarStripProps {
  /** The picked day as a date-time text, or the first shown day (a moment) when the calendar's month changes. */
  readonly onDayChanged: (value: string | Date) => void;
  readonly selectedDay: Date;
  /** The records of the selected day's month page by moment; they mark the calendar's days. */
  readonly trackersList: TrackersList;
  /** Reads the records of another month page when the calendar turns to it. */
  readonly marksOfDays: MarksOfDays;
}

/** The heading of the selected day, "KAMIS 5 MAR 2026" in Indonesian. */
export function stripHeading(day: Date): string {
  const locale = chosenLocaleTag();
  const weekday = new Intl.DateTimeFormat(locale, { weekday: 'long' }).format(day);
  const date = new Intl.DateTimeFormat(locale, { year: 'numeric', month: 'short', day: 'numeric' }).format(day);
  return `${weekday} ${date}`.toLocaleUpperCase(locale);
}

/** The selected day's heading over its records, with the button to the month calendar that picks another day. */
export function TrackerCalendarStrip({ onDayChanged, selectedDay, trackersList, marksOfDays }: TrackerCalendarStripProps) {
  const openCalendar = async () => {
    const navigationService = AppConfig.instance.navigationService;
    if (navigationService === null) throw new Error('The navigation service is not created yet');
    const args: TrackersCalendarScreenProps = {
      trackersList,
      visibleDateChanged: (first) => onDayChanged(first),
      selectedDay,
      marksOfDays,
    };
    const picked = await navigationService.pushNamed<string>(trackersCalendarRoute, args);
    if (picked !== undefined && picked !== null) onDayChanged(picked);
  };
  return (
    <View testID="trackerCalendarStrip" style={styles.headingRow}>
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
  );
}

const styles = StyleSheet.create({
  headingRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  heading: { ...AppTextStyles.emphasis, flex: 1, textAlign: 'left' },
  calendarButton: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
});
