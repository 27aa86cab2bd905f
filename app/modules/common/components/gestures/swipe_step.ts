import { I18nManager } from 'react-native';

/** A finger travel this far is a swipe. */
export const swipeDistance = 40;

/**
 * The page step a sideways swipe asks for: 1 for the next page (the finger moved toward the start
 * of the line: left, or right in right-to-left layouts), −1 for the previous one, 0 when the travel
 * was short or mostly up or down.
 */
export function sidewaysSwipeStep(dx: number, dy: number, isRtl: boolean = I18nManager.isRTL): -1 | 0 | 1 {
  if (Math.abs(dx) < Math.abs(dy) || Math.abs(dx) < swipeDistance) return 0;
  const towardStart = isRtl ? dx > 0 : dx < 0;
  return towardStart ? 1 : -1;
}
