import { useEffect, useState } from 'react';
import type { Observable } from 'rxjs';

/** The latest value of the stream, or `initial` before it gives one. */
export function useLatestValue<T>(stream: Observable<T>, initial: T): T {
  const [value, setValue] = useState(initial);
  useEffect(() => {
    const subscription = stream.subscribe(setValue);
    return () => subscription.unsubscribe();
  }, [stream]);
  return value;
}
