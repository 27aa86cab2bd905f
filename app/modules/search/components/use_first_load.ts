import { useEffect, useRef } from 'react';
import { logger } from '../../../utils/logger';

/** Starts `load` once, after the component first mounts; a failure is printed with `what`. */
export function useFirstLoad(what: string, load: () => Promise<void>): void {
  const first = useRef(load);
  useEffect(() => {
    first.current().catch((error: unknown) => logger.print(`${what} failed: ${String(error)}`));
  }, [what]);
}
