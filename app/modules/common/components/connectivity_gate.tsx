import { useEffect, useState, type ReactNode } from 'react';
import { View } from 'react-native';
import { platform } from '../../../platform';
import { ConnectivityService } from '../../../services/connectivity_service';
import { logger } from '../../../utils/logger';

export interface ConnectivityGateProps {
  readonly child: ReactNode;
  readonly offlineChild?: ReactNode;
  /** Without an offline child: show `child` dimmed and untappable while offline. */
  readonly dimWhenOffline: boolean;
}

const connectivity = new ConnectivityService();

/**
 * Shows `child` while the device is connected. Each build by the parent asks again, and so does
 * every change of the connection while shown; nothing is shown until the answer, nor when the
 * question fails.
 */
export function ConnectivityGate({ child, offlineChild, dimWhenOffline }: ConnectivityGateProps) {
  const [connected, setConnected] = useState<boolean | null>(null);

  useEffect(() => {
    let current = true;
    let asked = 0;
    const ask = () => {
      // Only the latest question counts: an earlier answer may arrive after a later one.
      const question = ++asked;
      const latest = () => current && question === asked;
      connectivity.isConnected().then(
        (value) => {
          if (latest()) setConnected(value);
        },
        (error: unknown) => {
          logger.print(`ConnectivityGate: connectivity check failed: ${String(error)}`);
          if (latest()) setConnected(null);
        },
      );
    };
    ask();
    // A change is asked about through the service, so one rule decides what counts as connected.
    const unsubscribe = platform.connectivity.subscribe(ask);
    return () => {
      current = false;
      unsubscribe();
    };
  }, [child, offlineChild]);

  if (connected === null) return null;
  if (connected) return <>{child}</>;
  if (offlineChild !== undefined) return <>{offlineChild}</>;
  if (!dimWhenOffline) return null;
  return (
    <View style={{ opacity: 0.5 }} pointerEvents="none">
      {child}
    </View>
  );
}
