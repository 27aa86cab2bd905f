import type { Metrics } from 'react-native-safe-area-context';

/**
 * The page's safe area before the provider has measured it: the page's size, without insets (the
 * page does not extend under a notch, so the browser reports none). Without it the provider draws
 * nothing until its first measurement, a frame after the first one; it still measures, and
 * corrects these if they differ.
 */
export function initialSafeAreaMetrics(): Metrics {
  const page = document.documentElement;
  return {
    frame: { x: 0, y: 0, width: page.offsetWidth, height: page.offsetHeight },
    insets: { top: 0, right: 0, bottom: 0, left: 0 },
  };
}
