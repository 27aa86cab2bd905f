import { useEffect, useState } from 'react';
import { foregroundLoads } from '../startup/foreground_loads';
import type { LazyCode } from './lazy_code';

/**
 * The code once it is here, else null; while `wanted`, a component whose code is missing fetches
 * it, and the warm-up holds back until it is in. A failed fetch leaves null, and the next
 * component shown fetches again.
 */
export function useLazyCode<T>(code: LazyCode<T>, wanted: boolean): T | null {
  const [value, setValue] = useState(code.current);
  useEffect(() => {
    if (!wanted || value !== null) return undefined;
    let live = true;
    void foregroundLoads.track(code.load()).then((loaded) => {
      // A function is kept as it is, not called as an update.
      if (live && loaded !== null) setValue(() => loaded);
    });
    return () => {
      live = false;
    };
  }, [code, wanted, value]);
  return value;
}
