import { useEffect, useState, type ReactNode } from 'react';
import { View } from 'react-native';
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
 * Shows `child` while the device is connected. Each build by the parent asks again; nothing is
 * shown until the answer, nor when the question fails.
 */
export function ConnectivityGate({ child, offlineChild, dimWhenOffline }: ConnectivityGateProps) {
  const [connected, setConnected] = useState<boolean | null>(null);

  useEffect(() => {
    let current = true;
    connectivity.isConnected().then(
      (value) => {
        if (current) setConnected(value);
      },
      (error: unknown) => {
        logger.print(`ConnectivityGate: connectivity check failed: ${String(error)}`);
        if (current) setConnected(null);
      },
    );
    return () => {
      current = false;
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
