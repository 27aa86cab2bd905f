/*
 * Lets the user pick one day from a month grid and hands it back through `onClose`. The chosen day
 * and the month on view are separate states: paging leaves the choice alone, and tapping a day
 * only marks it. The dialog reports solely through its two buttons, OK with the chosen date and
 * Cancel with null; closing it is up to the caller. Dates are compared as local midnights, so
 * times of day play no part.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { tr } from '../../../../i18n/translations';
import { AppIcon } from '../../theme/app_icon';
import { AppIcons } from '../../theme/app_icons';
import { argbColor } from '../../theme/argb_color';
import { dialogNamed } from '../../overlay/dialog_role';
import { formatDate } from '../../utils/date_formats';

interface CalendarDialogProps {
  /** What a screen reader names the dialog by: the field's label, else what the field shows. */
  name: string;
  /**
   * Read only when the dialog mounts, for the first choice and the first month; a later change of
   * this prop moves neither.
   */
  initialDate: Date;
  /**
   * Both limits are inclusive, and null or undefined leaves that side open.
   */
  firstDate?: Date | null;
  lastDate?: Date | null;
  /** The chosen date at midnight, or none when cancelled. */
  onClose: (date: Date | null) => void;
}

/**
 * Returns a number because `===` on two `Date` objects compares identity. 5 March 09:30 and 5
 * March 18:00 both give the midnight of 5 March and so count as equal.
 */
const dayOf = (date: Date) => new Date(date.getFullYear(), date.getMonth(), date.getDate()).getTime();

/** A Material calendar: one month of days at a time, days outside the limits not selectable. */
export function CalendarDialog({ name, initialDate, firstDate, lastDate, onClose }: CalendarDialogProps) {
  // The time is dropped here too, so that OK without any tap still returns midnight.
  const [chosen, setChosen] = useState(new Date(initialDate.getFullYear(), initialDate.getMonth(), initialDate.getDate()));
  const [month, setMonth] = useState(new Date(initialDate.getFullYear(), initialDate.getMonth(), 1));
  // Day 0 of the next month is the last day of this one: for February 2024 it is 29 February,
  // which gives 29 cells.
  const days = new Date(month.getFullYear(), month.getMonth() + 1, 0).getDate();
  // Blank cells before day 1 in a week that starts on Monday. `getDay()` counts from Sunday as 0,
  // so a month starting on Monday gives (1 + 6) % 7 = 0 blanks and one starting on Sunday gives 6.
  const lead = (month.getDay() + 6) % 7;
  // Going through `dayOf` keeps the last day selectable even when `lastDate` carries an early
  // hour.
  const selectable = (date: Date) => (!firstDate || dayOf(date) >= dayOf(firstDate)) && (!lastDate || dayOf(date) <= dayOf(lastDate));
  // `Date` carries month overflow into the year: December (11) + 1 becomes January of the next
  // year, January (0) - 1 the December before. Keeping to day 1 matters, since 31 January moved on
  // by a month would land in March.
  const step = (by: number) => setMonth(new Date(month.getFullYear(), month.getMonth() + by, 1));

  // With `box-none` the full-size frame takes no touches itself, so those beside the dialog go to
  // whatever lies beneath it.
  return (
    <View style={styles.frame} pointerEvents="box-none">
      <View testID="calendarDialog" {...dialogNamed(name)} style={styles.dialog}>
        <Text style={styles.headline}>{formatDate(chosen, 'yMMMMd')}</Text>
        <View style={styles.monthRow}>
          <Pressable testID="previousMonth" accessibilityRole="button" accessibilityLabel={tr('Previous')} onPress={() => step(-1)}>
            <AppIcon glyph={AppIcons.backIos} size={18} color={argbColor(0xff616161)} />
          </Pressable>
          <Text style={styles.monthText}>{formatDate(month, 'MMMM yyyy')}</Text>
          <Pressable testID="nextMonth" accessibilityRole="button" accessibilityLabel={tr('Next')} onPress={() => step(1)}>
            <AppIcon glyph={AppIcons.forwardIos} size={18} color={argbColor(0xff616161)} />
          </Pressable>
        </View>
        <View style={styles.grid}>
          {Array.from({ length: lead }, (_, i) => <View key={`lead${i}`} style={styles.cell} />)}
          {Array.from({ length: days }, (_, i) => {
            const date = new Date(month.getFullYear(), month.getMonth(), i + 1);
            const enabled = selectable(date);
            // Compares the full date, so with 15 March chosen, the 15th is not marked when April
            // is on view.
            const isChosen = dayOf(date) === dayOf(chosen);
            return (
              <Pressable
                key={i}
                testID={`calendarDay${i + 1}`}
                disabled={!enabled}
                accessibilityRole="radio"
                accessibilityLabel={formatDate(date, 'yMMMMd')}
                aria-disabled={!enabled}
                aria-checked={isChosen}
                accessibilityState={{ selected: isChosen, checked: isChosen, disabled: !enabled }}
                style={[styles.cell, isChosen ? styles.chosen : null]}
                onPress={() => setChosen(date)}
              >
                <Text style={[styles.dayText, !enabled ? styles.disabled : null, isChosen ? styles.chosenText : null]}>{i + 1}</Text>
              </Pressable>
            );
          })}
        </View>
        <View style={styles.actions}>
          <Pressable testID="calendarCancel" accessibilityRole="button" style={styles.action} onPress={() => onClose(null)}>
            <Text style={styles.actionText}>{tr('Cancel')}</Text>
          </Pressable>
          <Pressable testID="calendarOk" accessibilityRole="button" style={styles.action} onPress={() => onClose(chosen)}>
            <Text style={styles.actionText}>{tr('OK')}</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

const primary = argbColor(0xff007ac9);

/**
 * A cell is a seventh of the grid's width, so the wrapping row breaks after seven cells and the
 * leading blanks put each day under its weekday; changing the width would break that alignment.
 */
const styles = StyleSheet.create({
  frame: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', padding: 24 },
  dialog: { width: 328, backgroundColor: '#FFFFFF', borderRadius: 4, padding: 16, elevation: 24 },
  headline: { fontSize: 24, color: '#000000', marginBottom: 12 },
  monthRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 8 },
  monthText: { fontSize: 14, fontWeight: '500', color: 'rgba(0,0,0,0.87)' },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: `${100 / 7}%`, height: 40, alignItems: 'center', justifyContent: 'center', borderRadius: 20 },
  chosen: { backgroundColor: primary },
  dayText: { fontSize: 14, color: 'rgba(0,0,0,0.87)' },
  disabled: { color: 'rgba(0,0,0,0.38)' },
  chosenText: { color: '#FFFFFF' },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 8 },
  action: { paddingHorizontal: 12, paddingVertical: 8 },
  actionText: { fontSize: 14, fontWeight: '500', color: primary },
});
