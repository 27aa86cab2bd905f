import { useCallback, useEffect, useState } from 'react';
import { logger } from '../../../../../utils/logger';

export type CalculationState = 'running' | 'done' | 'failed';

/**
 * Runs a result screen's calculation when it opens, and again on `retry`: `work` loads what it
 * needs and calculates. A failure (a file that does not load, a week or an age the data lack) is
 * printed and reported as failed, so the screen says so instead of loading for ever.
 */
export function useTrackerCalculation(screenName: string, work: () => Promise<void>): { state: CalculationState; retry: () => void } {
  const [state, setState] = useState<CalculationState>('running');
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    let current = true;
    work().then(
      () => {
        if (current) setState('done');
      },
      (error: unknown) => {
        logger.print(`${screenName} - calculation failed: ${String(error)}`);
        if (current) setState('failed');
      },
    );
    return () => {
      current = false;
    };
  }, [screenName, work, attempt]);
  const retry = useCallback(() => {
    setState('running');
    setAttempt((count) => count + 1);
  }, []);
  return { state, retry };
}
