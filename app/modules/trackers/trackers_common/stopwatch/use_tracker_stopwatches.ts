import { useEffect, useReducer, useState } from 'react';
import { platform } from '../../../../platform';
import { TrackerStopwatch } from './tracker_stopwatch';

/**
 * Stopwatches that live as long as the entry tab: they redraw it on every change, follow the app
 * to the background and back, and stop when the tab goes away.
 */
export function useTrackerStopwatches(limitSeconds: number, count: number): readonly TrackerStopwatch[] {
  const [stopwatches] = useState(() => Array.from({ length: count }, () => new TrackerStopwatch(limitSeconds)));
  const [, redraw] = useReducer((version: number) => version + 1, 0);

  useEffect(() => {
    const unsubscribes = stopwatches.map((stopwatch) => stopwatch.subscribe(redraw));
    const stopFollowing = platform.appLifecycle.subscribe((state) => {
      for (const stopwatch of stopwatches) {
        if (state === 'paused') stopwatch.pause();
        else stopwatch.resume();
      }
    });
    return () => {
      stopFollowing();
      for (const unsubscribe of unsubscribes) unsubscribe();
      for (const stopwatch of stopwatches) stopwatch.dispose();
    };
  }, [stopwatches]);

  return stopwatches;
}
