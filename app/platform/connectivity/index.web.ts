import { netInfoSource } from './netinfo_source';
import type { ConnectivitySource } from './types';

/** A browser cannot tell Wi-Fi from mobile data: an online page counts as Wi-Fi. */
export function createConnectivitySource(): ConnectivitySource {
  return netInfoSource((state) => (state.isConnected ? 'wifi' : 'none'));
}
