/*
 * Draws a question with up to two actions, in one of two layouts chosen by platform.
 * `ConfirmDialog` passes its props unchanged to `MaterialAlert` or `IosAlert`, which share the
 * outer `frame` and take the dialog role and name from `useDialogNamedByView`. Nothing here closes
 * the dialog: a press just runs the caller's handler, which has to do that itself.
 */
import type { ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { useDialogNamedByView } from '../../overlay/dialog_role';
import { KitColors } from '../../theme/app_colors';
import { appTextStyle, AppTextStyles } from '../../theme/app_text_styles';

/**
 * Absence is tested against `undefined`, so an empty `title`, `contentText` or `negativeLabel`
 * still gets its element and its spacing.
 */
export interface ConfirmDialogProps {
  readonly title?: string;
  readonly contentText?: string;
  /** Shown in place of `contentText`. */
  readonly content?: ReactNode;
  /** No negative action when absent. */
  readonly negativeLabel?: string;
  /**
   * An empty label drops this button on Android, while the iOS layout still draws it.
   */
  readonly positiveLabel: string;
  readonly onNegative?: () => void;
  readonly onPositive?: () => void;
}

/** A two-button question in the platform's look: a Material alert on Android, an iOS alert elsewhere. */
export function ConfirmDialog(props: ConfirmDialogProps) {
  // The platform is read at render rather than at load, so a test can replace `Platform.OS` before
  // rendering.
  return Platform.OS === 'android' ? <MaterialAlert {...props} /> : <IosAlert {...props} />;
}

/**
 * Button labels are upper-cased here, so callers pass normal case: "No" shows as "NO". `content`
 * wins over `contentText` unless it is null or undefined.
 */
function MaterialAlert({ title, contentText, content, negativeLabel, positiveLabel, onNegative, onPositive }: ConfirmDialogProps) {
  // Named by its title, or by its text when it has none.
  const { dialog, nameId } = useDialogNamedByView();
  // `nameId` goes to a single view, the title or else the content, so the dialog's name never
  // points at two elements. `box-none` lets touches beside the panel through to whatever lies
  // behind the frame, while the panel still takes its own.
  return (
    <View style={styles.frame} pointerEvents="box-none">
      <View {...dialog} style={material.panel}>
        {title !== undefined ? (
          <Text nativeID={nameId} style={material.title}>
            {title}
          </Text>
        ) : null}
        <View nativeID={title === undefined ? nameId : undefined} style={material.content}>{content ?? (contentText !== undefined ? <Text style={material.contentText}>{contentText}</Text> : null)}</View>
        <View style={material.actions}>
          {negativeLabel !== undefined ? (
            <Pressable testID="negativeButton" accessibilityRole="button" style={material.action} onPress={onNegative}>
              <Text style={AppTextStyles.roboto}>{negativeLabel.toUpperCase()}</Text>
            </Pressable>
          ) : null}
          {positiveLabel ? (
            <Pressable testID="positiveButton" accessibilityRole="button" style={material.action} onPress={onPositive}>
              <Text style={AppTextStyles.roboto}>{positiveLabel.toUpperCase()}</Text>
            </Pressable>
          ) : null}
        </View>
      </View>
    </View>
  );
}

/**
 * Labels keep the caller's case. The name falls to the `texts` view when there is no title,
 * because that view wraps title and content alike.
 */
function IosAlert({ title, contentText, content, negativeLabel, positiveLabel, onNegative, onPositive }: ConfirmDialogProps) {
  // Named by its title, or by its text when it has none.
  const { dialog, nameId } = useDialogNamedByView();
  // The divider belongs to the negative action's right edge, so it disappears with that action and
  // a lone positive button has no line beside it.
  return (
    <View style={styles.frame} pointerEvents="box-none">
      <View {...dialog} style={ios.panel}>
        <View nativeID={title === undefined ? nameId : undefined} style={ios.texts}>
          {title !== undefined ? (
            <Text nativeID={nameId} style={ios.title}>
              {title}
            </Text>
          ) : null}
          {content ?? (contentText !== undefined ? <Text style={ios.contentText}>{contentText}</Text> : null)}
        </View>
        <View style={ios.actions}>
          {negativeLabel !== undefined ? (
            <Pressable testID="negativeButton" accessibilityRole="button" style={[ios.action, ios.divided]} onPress={onNegative}>
              <Text style={ios.label}>{negativeLabel}</Text>
            </Pressable>
          ) : null}
          <Pressable testID="positiveButton" accessibilityRole="button" style={ios.action} onPress={onPositive}>
            <Text style={ios.label}>{positiveLabel}</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * The thinnest line the screen can show, which depends on its pixel density.
 */
const hairline = StyleSheet.hairlineWidth;
const iosDivider = 'rgba(60, 60, 67, 0.29)';

/**
 * The padding of 40 a side bounds both panels: a window 360 wide leaves 280.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 40, paddingVertical: 24 },
});

/**
 * `stretch` overrides the frame's centring so the panel takes the room left by the padding, up to
 * 560, which a window 640 wide reaches. Actions sit at the right and wrap to another line when
 * their labels don't fit side by side.
 */
const material = StyleSheet.create({
  panel: { alignSelf: 'stretch', maxWidth: 560, backgroundColor: KitColors.white, borderRadius: 4, elevation: 24 },
  title: { ...appTextStyle('Roboto-Medium', 20, '500', 'rgba(0, 0, 0, 0.87)'), paddingTop: 24, paddingHorizontal: 24 },
  content: { paddingTop: 20, paddingHorizontal: 24, paddingBottom: 24, flexShrink: 1 },
  contentText: appTextStyle('Roboto-Regular', 16, '400', 'rgba(0, 0, 0, 0.54)'),
  actions: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', padding: 8 },
  action: { minWidth: 64, minHeight: 36, paddingHorizontal: 8, marginLeft: 8, alignItems: 'center', justifyContent: 'center' },
});

/**
 * In a window 320 wide the frame leaves 240, so the percentage limit brings the panel from 270
 * down to that. `flex: 1` shares the width between the actions, and one alone takes it all.
 * `overflow` clips the children to the rounded corners.
 */
const ios = StyleSheet.create({
  // No wider than the screen: on a narrow one, or with large text, the question wraps instead of running off its sides.
  panel: { width: 270, maxWidth: '100%', backgroundColor: 'rgba(255, 255, 255, 0.96)', borderRadius: 14, overflow: 'hidden' },
  texts: { paddingTop: 18, paddingHorizontal: 16, paddingBottom: 18, alignItems: 'stretch', flexShrink: 1 },
  title: { ...appTextStyle('SFProText-Medium', 17, '500', KitColors.black), textAlign: 'center', marginBottom: 4 },
  contentText: { ...appTextStyle('SFProText-Regular', 14, '400', KitColors.black), textAlign: 'center' },
  actions: { flexDirection: 'row', borderTopWidth: hairline, borderTopColor: iosDivider },
  action: { flex: 1, minHeight: 44, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 8 },
  divided: { borderRightWidth: hairline, borderRightColor: iosDivider },
  // The system blue of the platform's own dialogs reads too faintly on the pale panel; this one keeps its hue.
  label: { fontSize: 17, color: '#0062CC', textAlign: 'center' },
});
