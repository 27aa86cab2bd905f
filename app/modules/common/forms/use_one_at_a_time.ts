import { useRef } from 'react';
import { unawaited } from '../../../utils/unawaited';

/**
 * A press handler that runs `work` and ignores further presses until its promise has settled,
 * such as a second tap that would send a form twice or open a second screen; a failure goes to
 * the app's error guard.
 */
export function useOneAtATime(work: () => Promise<unknown>): () => void {
  const running = useRef(false);
  return () => {
    if (running.current) return;
    running.current = true;
    unawaited(
      work().finally(() => {
        running.current = false;
      }),
    );
  };
}
