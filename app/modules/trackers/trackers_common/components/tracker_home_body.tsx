import type { ReactElement } from 'react';
import { ScrollView, type StyleProp, type ViewStyle } from 'react-native';
import { TrackerCalendarStrip, type TrackerCalendarStripProps } from './tracker_calendar_strip';

export interface TrackerHomeBodyProps {
  /** The home's badge, text and button, above the records. */
  readonly header: ReactElement;
  readonly contentContainerStyle?: StyleProp<ViewStyle>;
  /** The home's progress indicator, shown under the header until the records are read. */
  readonly loading: ReactElement;
  /** The strip of the records read; none while they are read for the first time. */
  readonly strip: Omit<TrackerCalendarStripProps, 'header' | 'contentContainerStyle'> | null;
}

/** A tracker home below its app bar, scrolling as one: the header over the calendar strip, or over the indicator while loading. */
export function TrackerHomeBody({ header, contentContainerStyle, loading, strip }: TrackerHomeBodyProps) {
  if (strip === null) {
    return (
      <ScrollView contentContainerStyle={contentContainerStyle}>
        {header}
        {loading}
      </ScrollView>
    );
  }
  return <TrackerCalendarStrip {...strip} header={header} contentContainerStyle={contentContainerStyle} />;
}
