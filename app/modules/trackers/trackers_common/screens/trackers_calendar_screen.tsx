import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { tr } from '../../../../i18n/translations';
import { useScreenContext } from '../../../../navigation/screen_context';
import { platform } from '../../../../platform';
import { formatLocalDateTime } from '../../../../utils/date_time_text';
import { AppBarIconButton } from '../../../common/components/app_bar_icon_button';
import { CommonAppBar } from '../../../common/components/common_app_bar';
import { KitColors } from '../../../common/theme/app_colors';
import { AppIcons } from '../../../common/theme/app_icons';
import { dayMarkerCounts } from '../components/month_calendar/calendar_markers';
import { chosenLocaleTag } from '../components/month_calendar/calendar_locale';
import { MonthCalendar } from '../components/month_calendar/month_calendar';
import type { CalendarFormat } from '../components/month_calendar/month_grid';
import type { TrackerItem } from '../models/tracker_item';

/** A tracker's records by moment, as its store's month query gives them. */
export type TrackersList = ReadonlyMap<Date, readonly TrackerItem[]>;

export type VisibleDateChanged = (first: Date, last: Date, format: CalendarFormat) => void;

export interface TrackersCalendarScreenProps {
  readonly visibleDateChanged?: VisibleDateChanged;
  /** The day selected when the calendar opens; today without one. */
  readonly selectedDay?: Date;
  readonly trackersList?: TrackersList;
}

const noRecords: TrackersList = new Map();

/**
 * The month calendar of a tracker: days holding records carry a dot, days after today cannot be
 * picked. Picking a day pops the screen with that day's local midnight as a date-time text.
 */
export function TrackersCalendarScreen({ visibleDateChanged, selectedDay, trackersList = noRecords }: TrackersCalendarScreenProps) {
  const { navigator } = useScreenContext();
  const [today] = useState(() => platform.clock.now());
  const markers = useMemo(() => dayMarkerCounts(trackersList), [trackersList]);
  return (
    <View style={styles.page} testID="trackersCalendarScreen">
      <CommonAppBar
        leading={
          <AppBarIconButton
            testID="trackersCalendarClose"
            accessibilityLabel={tr('Close')}
            glyph={AppIcons.close}
            color={KitColors.white}
            onPress={() => navigator.pop()}
          />
        }
        actions={null}
      />
      <MonthCalendar
        locale={chosenLocaleTag()}
        selectedDay={selectedDay ?? today}
        today={today}
        lastDay={today}
        markers={markers}
        // A local midnight keeps its calendar day wherever the device is when the host reads it back.
        onDaySelected={(day) => navigator.pop(formatLocalDateTime(day))}
        onVisibleDaysChanged={visibleDateChanged}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: KitColors.white },
});
