import { useEffect, useLayoutEffect, useRef, type RefObject } from 'react';
import type { View } from 'react-native';
import { giveFocusBack } from '../modules/common/overlay/focus_back.web';

/** How many of the elements that last had the focus in a card it keeps. */
const keptFocusTargets = 5;

/**
 * A card of the browser's stack keeps the elements that last had the focus inside it, and gives
 * the focus back to the latest of them still in the page when the card comes on top again (the
 * screen over it was closed), unless something else has taken the focus meanwhile: a keyboard user
 * goes on from the button that opened the screen, in place of starting again from the top of the
 * page, also when a dialog that has gone since (a "Please wait") had the focus last. A card that is
 * covered lets go of the focus at once.
 */
export function useReturningFocus(card: RefObject<View | null>, onTop: boolean): void {
  const lastFocused = useRef<HTMLElement[]>([]);
  const wasOnTop = useRef(onTop);
  useEffect(() => {
    // The browser's view is its element; a test renderer's is not, and has no focus to keep.
    const element: unknown = card.current;
    if (typeof HTMLElement === 'undefined' || !(element instanceof HTMLElement)) return undefined;
    const remember = (event: FocusEvent) => {
      const target = event.target;
      if (!(target instanceof HTMLElement)) return;
      lastFocused.current = [...lastFocused.current.filter((kept) => kept !== target), target].slice(-keptFocusTargets);
    };
    element.addEventListener('focusin', remember);
    return () => element.removeEventListener('focusin', remember);
  }, [card]);
  useLayoutEffect(() => {
    const returning = onTop && !wasOnTop.current;
    const covered = !onTop && wasOnTop.current;
    wasOnTop.current = onTop;
    if (returning) giveFocusBack(lastFocused.current.findLast((kept) => kept.isConnected) ?? null);
    // The covered card is hidden, but the browser moves the focus off its control only a moment
    // later: a second Enter (a key pressed twice on a slow phone) would press it again and open
    // the next screen twice. The control stays kept for the card's return.
    if (!covered || typeof HTMLElement === 'undefined') return;
    const element: unknown = card.current;
    const focused = document.activeElement;
    if (element instanceof HTMLElement && focused instanceof HTMLElement && element.contains(focused)) focused.blur();
  }, [card, onTop]);
}
