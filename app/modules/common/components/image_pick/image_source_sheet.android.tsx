/*
 * Shows the picture source choice as a sheet in the screen's overlay, with one row for each entry
 * of imageSourceRows and a cancel row below a divider. A source row hands its own overlay entry to
 * pickFrom, which closes the sheet before picking; cancel and a tap on the barrier just remove the
 * entry.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { tr } from '../../../../i18n/translations';
import type { OverlayEntry, ScreenContext } from '../../../../navigation/screen_context';
import { cancelRow, imageSourceRows, pickFrom } from './image_source_choice';

/** Asks where the picture comes from: a Material bottom sheet 200 points high. */
export class ImageSourceSheet {
  constructor(
    readonly onPicked: (path: string) => void,
    readonly circleCrop: boolean,
  ) {}

  show(context: ScreenContext): void {
    // The builder's handlers refer to entry before insert has returned it. That works because they
    // run only on a later press, when the constant is assigned.
    const entry: OverlayEntry = context.overlay.insert(
      () => (
        <View style={styles.frame} pointerEvents="box-none">
          <View style={styles.sheet}>
            {imageSourceRows.map((row) => (
              <Pressable
                key={row.source}
                testID={row.testID}
                accessibilityRole="button"
                android_ripple={{}}
                style={styles.row}
                onPress={() => pickFrom(entry, context, row.source, this.circleCrop, this.onPicked)}
              >
                <Text style={styles.rowText}>{tr(row.label)}</Text>
              </Pressable>
            ))}
            <View style={styles.divider} />
            <Pressable testID={cancelRow.testID} accessibilityRole="button" android_ripple={{}} style={styles.row} onPress={() => entry.remove()}>
              <Text style={styles.rowText}>{tr(cancelRow.label)}</Text>
            </Pressable>
          </View>
        </View>
      ),
      { modal: true, onBarrierTap: () => entry.remove() },
    );
  }
}

/**
 * The rows fit the fixed height: 8 + 56 + 56 + 1 + 56 + 8 = 185 of 200 points. A further 56 point
 * row would not.
 */
const styles = StyleSheet.create({
  frame: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end' },
  sheet: { height: 200, backgroundColor: '#FFFFFF', paddingVertical: 8 },
  row: { height: 56, justifyContent: 'center', paddingHorizontal: 16 },
  rowText: { fontSize: 16, color: 'rgba(0,0,0,0.87)' },
  divider: { height: 1, backgroundColor: 'rgba(0,0,0,0.12)' },
});
