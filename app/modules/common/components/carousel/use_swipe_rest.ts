import { useEffect, useRef } from 'react';
import { Platform, type ViewProps } from 'react-native';

/** A pause in scrolling this long, with no finger down, counts as a swipe come to rest. */
export const swipeRestMs = 150;

export interface SwipeRest {
  /** To be told every scroll offset of the view. */
  readonly scrolled: (offset: number) => void;
  /** The view's touch handlers: a finger held still on it is no rest. */
  readonly touchHandlers: Pick<ViewProps, 'onTouchStart' | 'onTouchEnd' | 'onTouchCancel'>;
}

/**
 * In the browser a horizontal scroll view neither snaps to an interval nor tells when its momentum
 * ends, so a page view dragged by a finger would stop between two pages and never settle. There
 * this reports a rest: the last offset once the scrolling has paused for `swipeRestMs` with no
 * finger on the view. A phone's scroll view reports its own momentum end, and nothing is reported.
 */
export function useSwipeRest(onRest: (offset: number) => void): SwipeRest {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const touching = useRef(false);
  const lastOffset = useRef<number | null>(null);
  const onRestNow = useRef(onRest);
  useEffect(() => {
    onRestNow.current = onRest;
  });
  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );
  const waitForRest = () => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
    const offset = lastOffset.current;
    if (touching.current || offset === null) return;
    timer.current = setTimeout(() => {
      timer.current = null;
      onRestNow.current(offset);
    }, swipeRestMs);
  };
  const fingerDown = () => {
    touching.current = true;
    waitForRest();
  };
  const fingerUp = () => {
    touching.current = false;
    waitForRest();
  };
  if (Platform.OS !== 'web') return { scrolled: () => undefined, touchHandlers: {} };
  return {
    scrolled: (offset) => {
      lastOffset.current = offset;
      waitForRest();
    },
    touchHandlers: { onTouchStart: fingerDown, onTouchEnd: fingerUp, onTouchCancel: fingerUp },
  };
}
