import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppConfig } from '../../../../config/app_config';
import { parseLocalDateTime } from '../../../../utils/date_time_text';
import { logger } from '../../../../utils/logger';
import { AppIcon } from '../../../common/theme/app_icon';
import { AppIcons } from '../../../common/theme/app_icons';
import { appTheme } from '../../../common/theme/app_theme';
import { appTextStyle, AppTextStyles } from '../../../common/theme/app_text_styles';
import { KitColors } from '../../../common/theme/app_colors';
import type { TrackerItem } from '../models/tracker_item';
import { trackerDateFormat } from '../utils/tracker_date_format';

interface TrackerCalendarDayCellProps {
  item: TrackerItem;
  /** Handed to the result screen; the calendar strip gives {"id": the item's id}. */
  arguments: Readonly<Record<string, unknown>>;
  /** The tracker's result screen. */
  routeName: string;
}

/** The time of day of the item's moment; empty when the item has no date, and logged when it is unreadable. */
function timeText(item: TrackerItem): string {
  if (item.date === '') return '';
  const moment = parseLocalDateTime(item.date);
  if (moment === null) {
    logger.print(`TrackerCalendarDayCell - timeText - unreadable date "${item.date}" of item ${item.id}`);
    return '';
  }
  return trackerDateFormat().format(moment);
}

/** One logged record in a day list: its time, title and second lines; a tap opens its result screen. */
export function TrackerCalendarDayCell({ item, arguments: routeArguments, routeName }: TrackerCalendarDayCellProps) {
  const open = () => {
    const navigationService = AppConfig.instance.navigationService;
    if (navigationService === null) throw new Error('The navigation service is not created yet');
    void navigationService.pushNamedInner(routeName, routeArguments);
  };
  return (
    <Pressable testID="trackerCalendarDayCell" accessibilityRole="button" style={styles.row} onPress={open}>
      <View style={styles.timeBox}>
        <Text testID="trackerCalendarDayCellTime" style={styles.time}>
          {timeText(item)}
        </Text>
      </View>
      <View testID="trackerCalendarDayCellTexts" style={styles.texts}>
        <Text style={AppTextStyles.heading}>{item.title}</Text>
        {item.desc !== '' ? <Text style={styles.line}>{item.desc}</Text> : null}
        {item.notes !== '' ? (
          <Text style={styles.line} numberOfLines={1} ellipsizeMode="tail">
            {item.notes}
          </Text>
        ) : null}
      </View>
      <AppIcon glyph={AppIcons.open} size={24} color={appTheme.accentColor} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, paddingRight: 8 },
  timeBox: { width: 80, alignItems: 'center', justifyContent: 'center' },
  time: appTextStyle('Avenir-Medium', 14, '500', KitColors.bodyText),
  texts: { flex: 1, alignItems: 'flex-start' },
  line: { ...appTextStyle('Avenir-Roman', 14, '400', KitColors.bodyText), marginTop: 2 },
});
