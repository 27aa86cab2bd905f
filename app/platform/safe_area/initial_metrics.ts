import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/** Phones: the safe area the native side reported at launch, so the first frame is laid out in it. */
export function initialSafeAreaMetrics(): Metrics | null {
  return initialWindowMetrics;
}
