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
 * Shows `child` while the device is connected. Each build by the parent asks again; nothing is
 * shown until the answer, nor when the question fails. A connection that comes back while the
 * gate is shown brings `child` back at once; one that goes leaves what is shown until the next
 * build, so that a parent keeps what she was reading and its controls say why they need the
 * internet.
 */
export function ConnectivityGate({ child, offlineChild, dimWhenOffline }: ConnectivityGateProps) {
  const [connected, setConnected] = useState<boolean | null>(null);

  useEffect(() => {
    let current = true;
    // A connection back since the question was asked speaks for itself: a later answer does not undo it.
    let cameBack = false;
    connectivity.isConnected().then(
      (value) => {
        if (current && !cameBack) setConnected(value);
      },
      (error: unknown) => {
        logger.print(`ConnectivityGate: connectivity check failed: ${String(error)}`);
        if (current && !cameBack) setConnected(null);
      },
    );
    // A change is asked about through the service, so one rule decides what counts as connected.
    const unsubscribe = platform.connectivity.subscribe(() => {
      connectivity.isConnected().then(
        (value) => {
          if (!current || !value) return;
          cameBack = true;
          setConnected(true);
        },
        (error: unknown) => logger.print(`ConnectivityGate: connectivity check failed: ${String(error)}`),
      );
    });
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
