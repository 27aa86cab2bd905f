/*
 * Shows a small modal dialog on a screen's overlay layer and gives the caller a handle to it. The
 * caller supplies the texts and the button actions; the panel is drawn from them, and each action
 * receives the overlay entry. Pressing a button only runs its action, so the dialog stays open
 * until that action, or another holder of the entry, removes it.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { OverlayEntry, ScreenContext } from '../../navigation/screen_context';
import { KitColors } from '../common/theme/app_colors';
import { appTextStyle } from '../common/theme/app_text_styles';

/**
 * An empty title or message counts as absent and draws nothing.
 */
export interface PopupDialogContent {
  readonly title?: string;
  /**
   * Ignored as soon as `content` is neither null nor undefined.
   */
  readonly message?: string;
  /** Shown in place of `message`. */
  readonly content?: ReactNode;
  readonly positiveLabel: string;
  /**
   * The second button appears only when this label is non-empty and `onNegative` is given too;
   * either one alone shows nothing.
   */
  readonly negativeLabel?: string;
  /** Lets a long positive label take the dialog's whole width. */
  readonly widenLongLabel?: boolean;
}

export interface PopupDialogActions {
  /**
   * Has to call `entry.remove()` itself if the press should close the dialog.
   */
  readonly onPositive: (entry: OverlayEntry) => void;
  readonly onNegative?: (entry: OverlayEntry) => void;
}

/** A small centred dialog panel: title, message and one or two buttons. */
function PopupDialog({ content, onPositive, onNegative }: { content: PopupDialogContent; onPositive: () => void; onNegative?: () => void }) {
  // The outer view fills the layer just to centre the panel. With `box-none` it takes no touches
  // itself, so a tap beside the panel passes through to whatever lies beneath, while the panel and
  // its buttons still respond.
  return (
    <View style={styles.barrier} pointerEvents="box-none">
      <View style={styles.panel} testID="popupDialog">
        {content.title ? <Text style={styles.title}>{content.title}</Text> : null}
        {content.content ?? (content.message ? <Text style={styles.message}>{content.message}</Text> : null)}
        <View style={styles.buttons}>
          <Pressable
            testID="positiveButton"
            accessibilityRole="button"
            style={[styles.positive, content.widenLongLabel ? styles.wide : null]}
            onPress={onPositive}
          >
            <Text style={styles.positiveLabel}>{content.positiveLabel}</Text>
          </Pressable>
          {content.negativeLabel && onNegative ? (
            <Pressable testID="negativeButton" accessibilityRole="button" style={styles.negative} onPress={onNegative}>
              <Text style={styles.negativeLabel}>{content.negativeLabel}</Text>
            </Pressable>
          ) : null}
        </View>
      </View>
    </View>
  );
}

/**
 * Shows the dialog on the screen's overlay layer. Only its buttons close it, unless it is
 * `dismissible`, when a tap outside closes it too; the back key never passes it.
 */
export function showPopupDialog(
  context: ScreenContext,
  content: PopupDialogContent,
  actions: PopupDialogActions,
  dismissible = false,
): OverlayEntry {
  // The handlers refer to `entry` inside arrow functions, so it is read at the time of a press,
  // when the assignment is done. Passing it directly while building the element could read the
  // constant too early if the overlay ran the builder during `insert`.
  const entry: OverlayEntry = context.overlay.insert(
    () => (
      <PopupDialog
        content={content}
        onPositive={() => actions.onPositive(entry)}
        onNegative={actions.onNegative ? () => actions.onNegative?.(entry) : undefined}
      />
    ),
    { modal: true, blocksBackKey: true, onBarrierTap: dismissible ? () => entry.remove() : undefined },
  );
  // Returned so that the caller can also close the dialog without a button press.
  return entry;
}

/**
 * Must stand above the style sheet, which reads it as soon as the module loads.
 */
const darkBlue = KitColors.darkBlue;

/**
 * `panel` takes the full width up to 360, and `positive` grows with its label from 160. `wide`
 * stretches that button across the panel, overriding the centring set by `buttons`.
 */
const styles = StyleSheet.create({
  barrier: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', padding: 24 },
  panel: { width: '100%', maxWidth: 360, backgroundColor: KitColors.white, borderRadius: 8, padding: 24 },
  title: { ...appTextStyle('QuatroSlab-Bold', 18, '700', darkBlue), textAlign: 'center', marginBottom: 12 },
  message: { ...appTextStyle('Avenir-Book', 15, '400', KitColors.bodyText), textAlign: 'center' },
  buttons: { marginTop: 24, alignItems: 'center' },
  positive: { minWidth: 160, height: 48, borderRadius: 24, backgroundColor: darkBlue, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  wide: { alignSelf: 'stretch' },
  positiveLabel: appTextStyle('Avenir-Heavy', 16, '600', KitColors.white),
  negative: { marginTop: 12, height: 40, alignItems: 'center', justifyContent: 'center' },
  negativeLabel: appTextStyle('Avenir-Heavy', 16, '600', darkBlue),
});
