import { netInfoSource, NetInfoStateType } from './netinfo_source';
import type { ConnectivitySource } from './types';

/** On phones only Wi-Fi and mobile data count; a wired or unknown link does not. */
export function createConnectivitySource(): ConnectivitySource {
  return netInfoSource((state) => {
    if (!state.isConnected) return 'none';
    if (state.type === NetInfoStateType.wifi) return 'wifi';
    if (state.type === NetInfoStateType.cellular) return 'mobile';
    return state.type === NetInfoStateType.none ? 'none' : 'other';
  });
}
