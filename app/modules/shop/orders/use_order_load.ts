import { useCallback, useEffect, useRef, useState } from 'react';
import { ConnectivityService } from '../../../services/connectivity_service';
import { logger } from '../../../utils/logger';
import { sectionMessageFor } from '../../common/components/states';

/** Where an order screen's one read stands: the failure's message once it failed, none before. */
export interface OrderLoad {
  readonly failure: string | null;
  /** Reads again, the failure cleared meanwhile so the loading view shows. */
  readonly retry: () => void;
}

/**
 * Runs an order screen's read (`read`, which stays the same for the screen) when it opens and
 * again on retry. A failure is printed under the screen's name and becomes the message the screen
 * shows with "Try again": no connection, or any other failure. A read that ends after the screen
 * closed changes nothing.
 */
export function useOrderLoad(screenName: string, read: () => Promise<unknown>): OrderLoad {
  const [failure, setFailure] = useState<string | null>(null);
  const mounted = useRef(true);

  const start = useCallback(() => {
    read().catch(async (error: unknown) => {
      logger.print(`${screenName}: ${String(error)}`);
      const connected = await new ConnectivityService().isConnected();
      if (mounted.current) setFailure(sectionMessageFor(connected ? null : { message: 'network_error', status: 'error' }, 'orders'));
    });
  }, [screenName, read]);

  useEffect(() => {
    mounted.current = true;
    start();
    return () => {
      mounted.current = false;
    };
  }, [start]);

  const retry = () => {
    setFailure(null);
    start();
  };
  return { failure, retry };
}
