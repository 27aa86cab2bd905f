import type { ReactElement } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, type ListRenderItem, type StyleProp, type ViewStyle } from 'react-native';
import { AppConfig } from '../../../../config/app_config';
import { tr } from '../../../../i18n/translations';
import { AppIcon } from '../../../common/theme/app_icon';
import { AppColors, KitColors } from '../../../common/theme/app_colors';
import { AppTextStyles } from '../../../common/theme/app_text_styles';
import type { TrackerItem } from '../models/tracker_item';
import type { MarksOfDays, TrackersCalendarScreenProps, TrackersList } from '../screens/trackers_calendar_screen';
import { chosenLocaleTag } from './month_calendar/calendar_locale';
import { TrackerCalendarDayCell } from './tracker_calendar_day_cell';
import { TrackerGlyphs } from './tracker_glyphs';

export const trackersCalendarRoute = '/trackers_calendar_screen';

/** Screens' worth of records drawn around the visible ones; a day of thousands draws only these. */
const drawnScreens = 5;

export interface TrackerCalendarStripProps {
  /** The picked day as a date-time text, or the first shown day (a moment) when the calendar's month changes. */
  readonly onDayChanged: (value: string | Date) => void;
  /** The tracker's result screen, opened by a tap on a record. */
  readonly resultRoute: string;
  readonly selectedDay: Date;
  /** The selected day's records, in the store's order. */
  readonly dayItems: readonly TrackerItem[];
  /** The records of the selected day's month page by moment; they mark the calendar's days. */
  readonly trackersList: TrackersList;
  /** Reads the records of another month page when the calendar turns to it. */
  readonly marksOfDays: MarksOfDays;
  /** What the home shows above the strip (its badge, text and button); it scrolls with the records. */
  readonly header: ReactElement;
  readonly contentContainerStyle?: StyleProp<ViewStyle>;
}

/** The heading of the selected day, "KAMIS 5 MAR 2026" in Indonesian. */
export function stripHeading(day: Date): string {
  const locale = chosenLocaleTag();
  const weekday = new Intl.DateTimeFormat(locale, { weekday: 'long' }).format(day);
  const date = new Intl.DateTimeFormat(locale, { year: 'numeric', month: 'short', day: 'numeric' }).format(day);
  return `${weekday} ${date}`.toLocaleUpperCase(locale);
}

function Divider() {
  return <View style={styles.divider} />;
}

/**
 * A tracker home's scrolling body: the home's header, the day's heading with the calendar button,
 * and the card of the day's records. Only the records on and near the screen are drawn, so a day
 * of thousands opens and scrolls as quickly as a day of a few.
 */
export function TrackerCalendarStrip({
  onDayChanged,
  resultRoute,
  selectedDay,
  dayItems,
  trackersList,
  marksOfDays,
  header,
  contentContainerStyle,
}: TrackerCalendarStripProps) {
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
  const last = dayItems.length - 1;
  const renderItem: ListRenderItem<TrackerItem> = ({ item, index }) => (
    <View style={[styles.cardPart, index === 0 ? styles.cardTop : null, index === last ? styles.cardBottom : null]}>
      <TrackerCalendarDayCell item={item} arguments={{ id: item.id }} routeName={resultRoute} />
    </View>
  );
  return (
    <FlatList
      testID="trackerDayCard"
      data={dayItems}
      keyExtractor={(item) => item.id}
      renderItem={renderItem}
      ItemSeparatorComponent={Divider}
      windowSize={drawnScreens}
      contentContainerStyle={contentContainerStyle}
      ListHeaderComponent={
        <>
          {header}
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
        </>
      }
    />
  );
}

const styles = StyleSheet.create({
  headingRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  heading: { ...AppTextStyles.emphasis, flex: 1, textAlign: 'left' },
  calendarButton: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  cardPart: { backgroundColor: KitColors.white, marginHorizontal: 16, overflow: 'hidden' },
  cardTop: { borderTopLeftRadius: 8, borderTopRightRadius: 8 },
  cardBottom: { borderBottomLeftRadius: 8, borderBottomRightRadius: 8 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: KitColors.hint, marginHorizontal: 16 },
});
