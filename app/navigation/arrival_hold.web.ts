import { useEffect, useState } from 'react';

/**
 * How long a screen that has just come on top takes no taps: about as long as a phone's stack
 * turns from one screen to the next, when the phone takes none either.
 */
export const arrivalHoldMs = 300;

let lastPointerKind: string | null = null;
let followingPointers = false;

/** Notes the kind of each pointer put down on the page (mouse, pen or touch), from the first use on. */
function followPointerKinds(): void {
  if (followingPointers || typeof window === 'undefined') return;
  followingPointers = true;
  window.addEventListener(
    'pointerdown',
    (event) => {
      lastPointerKind = event.pointerType;
    },
    { capture: true, passive: true },
  );
}

/** Whether the last pointer put down was a finger. */
function touchLed(): boolean {
  followPointerKinds();
  return lastPointerKind === 'touch';
}

/**
 * Whether a stack's screen holds off taps, having just come on top, pushed or back from under
 * another, by a finger. The browser's stack shows the next screen at once, under the finger that
 * opened it, so a double tap (on "Add", say) would press whatever the next screen has at that place;
 * a mouse's double click comes before the next screen does. A screen on top when its stack first
 * draws (the page's first screen) takes taps at once.
 */
export function useArrivalHold(onTop: boolean, firstDraw: boolean): boolean {
  const [holding, setHolding] = useState(() => onTop && !firstDraw && touchLed());
  const [wasOnTop, setWasOnTop] = useState(onTop);
  if (onTop !== wasOnTop) {
    setWasOnTop(onTop);
    setHolding(onTop && touchLed());
  }
  useEffect(() => {
    if (!holding) return undefined;
    const timer = setTimeout(() => setHolding(false), arrivalHoldMs);
    return () => clearTimeout(timer);
  }, [holding]);
  return holding;
}
