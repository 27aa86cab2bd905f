import type { ReactElement } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem, type StyleProp, type ViewStyle } from 'react-native';
import { FailedState } from '../../../common/components/states/failed_state';
import { KitColors } from '../../../common/theme/app_colors';
import type { TrackerItem } from '../models/tracker_item';
import { TrackerCalendarDayCell } from './tracker_calendar_day_cell';
import { TrackerCalendarStrip, type TrackerCalendarStripProps } from './tracker_calendar_strip';

/** Screens' worth of records drawn around the visible ones; a day of thousands draws only these. */
const drawnScreens = 5;

/** The day a tracker home lists once its records are read: the strip's day and the records under it. */
export interface TrackerDayStrip extends TrackerCalendarStripProps {
  /** The tracker's result screen, opened by a tap on a record. */
  readonly resultRoute: string;
  /** The selected day's records, in the store's order. */
  readonly dayItems: readonly TrackerItem[];
}

export interface TrackerHomeBodyProps {
  /** The home's badge, text and button, above the records. */
  readonly header: ReactElement;
  readonly contentContainerStyle?: StyleProp<ViewStyle>;
  /** The home's progress indicator, shown under the header until the records are read. */
  readonly loading: ReactElement;
  /** The strip of the records read; none while they are read for the first time. */
  readonly strip: TrackerDayStrip | null;
  /**
   * Given when the records could not be read (the device's database did not open): the error
   * with "Try again", which calls it, stands in their place, never an empty day.
   */
  readonly onTryAgain?: (() => void) | null;
}

const noRecords: readonly TrackerItem[] = [];

function Divider() {
  return <View style={styles.divider} />;
}

/**
 * A tracker home below its app bar, scrolling as one: the header, then the indicator while the
 * records are read, and the day's heading over the card of its records once they are (or the
 * error with "Try again" when they could not be). The header stays mounted through that change,
 * so a tap or a focus on its button is not lost when the records come in. Only the records on and
 * near the screen are drawn, so a day of thousands opens and scrolls as quickly as a day of a few.
 */
export function TrackerHomeBody({ header, contentContainerStyle, loading, strip, onTryAgain = null }: TrackerHomeBodyProps) {
  const shownStrip = onTryAgain === null ? strip : null;
  const dayItems = shownStrip?.dayItems ?? noRecords;
  const last = dayItems.length - 1;
  const renderItem: ListRenderItem<TrackerItem> = ({ item, index }) => (
    <View style={[styles.cardPart, index === 0 ? styles.cardTop : null, index === last ? styles.cardBottom : null]}>
      <TrackerCalendarDayCell item={item} arguments={{ id: item.id }} routeName={shownStrip?.resultRoute ?? ''} />
    </View>
  );
  return (
    <FlatList
      testID={shownStrip === null ? undefined : 'trackerDayCard'}
      data={dayItems}
      keyExtractor={(item) => item.id}
      renderItem={renderItem}
      ItemSeparatorComponent={Divider}
      windowSize={drawnScreens}
      contentContainerStyle={contentContainerStyle}
      ListHeaderComponent={
        <>
          {header}
          {onTryAgain !== null ? (
            <FailedState testID="trackerRecordsFailed" onTryAgain={onTryAgain} />
          ) : shownStrip === null ? (
            loading
          ) : (
            <TrackerCalendarStrip {...shownStrip} />
          )}
        </>
      }
    />
  );
}

const styles = StyleSheet.create({
  cardPart: { backgroundColor: KitColors.white, marginHorizontal: 16, overflow: 'hidden' },
  cardTop: { borderTopLeftRadius: 8, borderTopRightRadius: 8 },
  cardBottom: { borderBottomLeftRadius: 8, borderBottomRightRadius: 8 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: KitColors.hint, marginHorizontal: 16 },
});
