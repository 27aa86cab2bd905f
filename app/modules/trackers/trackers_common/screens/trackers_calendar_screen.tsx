import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { tr } from '../../../../i18n/translations';
import { useScreenContext } from '../../../../navigation/screen_context';
import { platform } from '../../../../platform';
import { formatLocalDateTime } from '../../../../utils/date_time_text';
import { logger } from '../../../../utils/logger';
import { AppBarIconButton } from '../../../common/components/app_bar_icon_button';
import { CommonAppBar } from '../../../common/components/common_app_bar';
import { KitColors } from '../../../common/theme/app_colors';
import { AppIcons } from '../../../common/theme/app_icons';
import { dayMarkerCounts } from '../components/month_calendar/calendar_markers';
import { chosenLocaleTag } from '../components/month_calendar/calendar_locale';
import { MonthCalendar } from '../components/month_calendar/month_calendar';
import type { CalendarFormat } from '../components/month_calendar/month_grid';
import type { TrackerItem } from '../models/tracker_item';
import type { ShownDays } from '../utils/shown_days';

/** A tracker's records by moment, as its store's month query gives them. */
export type TrackersList = ReadonlyMap<Date, readonly TrackerItem[]>;

export type VisibleDateChanged = (first: Date, last: Date, format: CalendarFormat) => void;

/** Reads a tracker's records on the days of a month page, as its store's month query gives them. */
export type MarksOfDays = (days: ShownDays) => Promise<TrackersList>;

export interface TrackersCalendarScreenProps {
  readonly visibleDateChanged?: VisibleDateChanged;
  /** The day selected when the calendar opens; today without one. */
  readonly selectedDay?: Date;
  /** The records of the month page the calendar opens on. */
  readonly trackersList?: TrackersList;
  /** The records of another month page, read when the calendar turns to it. */
  readonly marksOfDays?: MarksOfDays;
}

const noRecords: TrackersList = new Map();

/**
 * The records of every month page shown so far: the opening page's, then each page's as it is
 * read when the calendar turns to it (a page read while the screen closes is dropped).
 */
function useShownRecords(opening: TrackersList, marksOfDays: MarksOfDays | undefined) {
  const [read, setRead] = useState<readonly TrackersList[]>([]);
  const open = useRef(true);
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);
  const records = useMemo(() => [opening, ...read].flatMap((list) => [...list]), [opening, read]);
  const readPage = useCallback(
    (days: ShownDays) => {
      marksOfDays?.(days).then(
        (list) => {
          if (open.current) setRead((lists) => [...lists, list]);
        },
        (error: unknown) => logger.print(`TrackersCalendarScreen - marksOfDays - ${String(error)}`),
      );
    },
    [marksOfDays],
  );
  return { records, readPage };
}

/**
 * The month calendar of a tracker: days holding records carry a dot, days after today cannot be
 * picked. Picking a day pops the screen with that day's local midnight as a date-time text.
 */
export function TrackersCalendarScreen({ visibleDateChanged, selectedDay, trackersList = noRecords, marksOfDays }: TrackersCalendarScreenProps) {
  const { navigator } = useScreenContext();
  const [today] = useState(() => platform.clock.now());
  const { records, readPage } = useShownRecords(trackersList, marksOfDays);
  const markers = useMemo(() => dayMarkerCounts(records), [records]);
  const pageShown = useCallback<VisibleDateChanged>(
    (first, last, format) => {
      readPage({ first, last });
      visibleDateChanged?.(first, last, format);
    },
    [readPage, visibleDateChanged],
  );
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
        onVisibleDaysChanged={pageShown}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: KitColors.white },
});
