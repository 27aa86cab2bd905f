import { useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { BehindModalProps } from './behind_modal';
import { giveFocusBack } from './focus_back.web';

/** The last dialog drawn on the overlay layer, which comes right after the screens it covers. */
function dialogAbove(screens: HTMLElement): HTMLElement | null {
  const dialogs = screens.nextElementSibling?.querySelectorAll<HTMLElement>('[role="dialog"]') ?? [];
  return dialogs.length === 0 ? null : dialogs[dialogs.length - 1];
}

/**
 * In the browser the screens under a modal entry are inert: a keyboard cannot reach or press a
 * button beneath a dialog, such as a second Enter on "Save" while its "Please wait" shows. The
 * focus moves to the dialog, so a screen reader reads its name and the next Tab reaches its first
 * button. The element that had the focus gets it back once the last modal entry has gone.
 */
export function BehindModal({ covered, children, style = styles.fill }: BehindModalProps) {
  const host = useRef<View>(null);
  const focusBefore = useRef<HTMLElement | null>(null);
  useLayoutEffect(() => {
    const element = host.current as unknown as HTMLElement | null;
    if (element === null) return;
    if (covered) {
      const active = document.activeElement;
      const focusBeneath = active instanceof HTMLElement && element.contains(active) ? active : null;
      focusBefore.current = focusBeneath;
      element.inert = true;
      // The browser takes the focus off an inert element only at its next rendering step; a key
      // pressed before that would still reach the button beneath.
      focusBeneath?.blur();
      const dialog = dialogAbove(element);
      if (dialog !== null) {
        dialog.tabIndex = -1;
        dialog.focus({ preventScroll: true });
      }
      return;
    }
    element.inert = false;
    giveFocusBack(focusBefore.current);
    focusBefore.current = null;
  }, [covered]);
  return (
    <View ref={host} style={style} aria-hidden={covered}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
