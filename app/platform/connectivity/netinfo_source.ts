import NetInfo, { NetInfoStateType, type NetInfoState } from '@react-native-community/netinfo';
import type { ConnectivityKind, ConnectivitySource } from './types';

/** Wraps NetInfo; `kindOf` decides how a platform's report maps to the app's connection kinds. */
export function netInfoSource(kindOf: (state: NetInfoState) => ConnectivityKind): ConnectivitySource {
  return {
    currentKind: async () => kindOf(await NetInfo.fetch()),
    subscribe: (listener) => NetInfo.addEventListener((state) => listener(kindOf(state))),
  };
}

export { NetInfoStateType };
