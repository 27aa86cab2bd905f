/*
 * Shows the picture source choice as a dialog named "Choose" in the screen's overlay: the source
 * rows share one rounded group, and cancel stands in a group of its own. A source row passes the
 * overlay entry to pickFrom, which closes the sheet first and then picks and crops. Cancel and a
 * barrier tap remove the entry without calling onPicked.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { tr } from '../../../../i18n/translations';
import type { OverlayEntry, ScreenContext } from '../../../../navigation/screen_context';
import { dialogNamed } from '../../overlay/dialog_role';
import { argbColor } from '../../theme/argb_color';
import { cancelRow, imageSourceRows, pickFrom } from './image_source_choice';

/** Asks where the picture comes from: an action sheet at the bottom of the screen. */
export class ImageSourceSheet {
  constructor(
    readonly onPicked: (path: string) => void,
    readonly circleCrop: boolean,
  ) {}

  show(context: ScreenContext): void {
    // The press handlers close over entry, which is assigned once insert returns; reading it while
    // the sheet is being built would throw.
    const entry: OverlayEntry = context.overlay.insert(
      () => (
        <View {...dialogNamed(tr('Choose'))} style={styles.frame} pointerEvents="box-none">
          <View style={styles.group}>
            {imageSourceRows.map((row, index) => (
              <Pressable
                key={row.source}
                testID={row.testID}
                accessibilityRole="button"
                style={[styles.action, index > 0 ? styles.separated : null]}
                onPress={() => pickFrom(entry, context, row.source, this.circleCrop, this.onPicked)}
              >
                <Text style={styles.actionText}>{tr(row.label)}</Text>
              </Pressable>
            ))}
          </View>
          <Pressable testID={cancelRow.testID} accessibilityRole="button" style={[styles.group, styles.action]} onPress={() => entry.remove()}>
            <Text style={[styles.actionText, styles.cancelText]}>{tr(cancelRow.label)}</Text>
          </Pressable>
        </View>
      ),
      { modal: true, onBarrierTap: () => entry.remove() },
    );
  }
}

// A darker shade of the system blue, which reads too faintly on the pale sheet.
const actionBlue = argbColor(0xff0062cc);

/**
 * The cancel button combines group and action, so it has both the rounded background and the row
 * height. Its 8 point bottom margin adds to the frame's padding, leaving 16 points below it. The
 * separated style goes to rows after the first, so the group has no line along its top edge.
 */
const styles = StyleSheet.create({
  frame: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end', padding: 8 },
  group: { backgroundColor: 'rgba(249,249,249,0.94)', borderRadius: 14, marginBottom: 8, overflow: 'hidden' },
  action: { height: 57, alignItems: 'center', justifyContent: 'center' },
  separated: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: 'rgba(60,60,67,0.29)' },
  actionText: { fontSize: 20, color: actionBlue },
  cancelText: { fontWeight: '600' },
});
