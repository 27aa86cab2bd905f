/** The connection kinds the platform reports; only mobile data and Wi-Fi count as connected. */
export type ConnectivityKind = 'wifi' | 'mobile' | 'none' | 'other';

export interface ConnectivitySource {
  currentKind(): Promise<ConnectivityKind>;
  /** Calls the listener on every change; returns the unsubscribe function. */
  subscribe(listener: (kind: ConnectivityKind) => void): () => void;
}
