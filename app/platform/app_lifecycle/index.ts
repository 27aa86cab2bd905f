import { AppState, type AppStateStatus } from 'react-native';
import type { AppLifecycle, AppLifecycleState } from './types';

// "inactive" (iOS app switcher, incoming call) counts as leaving: timers must not lose that time.
function lifecycleState(status: AppStateStatus): AppLifecycleState | null {
  if (status === 'active') return 'resumed';
  if (status === 'background' || status === 'inactive') return 'paused';
  return null;
}

/** The lifecycle of the React Native app; repeated reports of the same state are passed once. */
export function createAppLifecycle(): AppLifecycle {
  return {
    subscribe(listener) {
      let last: AppLifecycleState | null = lifecycleState(AppState.currentState);
      const subscription = AppState.addEventListener('change', (status) => {
        const state = lifecycleState(status);
        if (state === null || state === last) return;
        last = state;
        listener(state);
      });
      return () => subscription.remove();
    },
  };
}
