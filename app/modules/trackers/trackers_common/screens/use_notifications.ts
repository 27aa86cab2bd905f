import { useEffect, useState } from 'react';
import type { ChangeNotifier } from '../../../../providers/change_notifier';

/** A number that grows with every notification of the notifier, to re-run what depends on its state. */
export function useNotifications(notifier: ChangeNotifier): number {
  const [count, setCount] = useState(0);
  useEffect(() => {
    const listener = () => setCount((current) => current + 1);
    notifier.addListener(listener);
    return () => notifier.removeListener(listener);
  }, [notifier]);
  return count;
}
