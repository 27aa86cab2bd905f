/*
 * Holds one connectivity kind in memory and passes each new one to its subscribers synchronously,
 * within `set`. Subscribing reports nothing by itself; the kind held at that moment comes from
 * `currentKind`.
 */
import type { ConnectivityKind, ConnectivitySource } from '../connectivity/types';

/** A connectivity source whose kind the test sets. */
export class SwitchableConnectivity implements ConnectivitySource {
  private kind: ConnectivityKind = 'wifi';
  private readonly listeners = new Set<(kind: ConnectivityKind) => void>();

  set(kind: ConnectivityKind): void {
    this.kind = kind;
    this.listeners.forEach((listener) => listener(kind));
  }

  async currentKind(): Promise<ConnectivityKind> {
    return this.kind;
  }

  subscribe(listener: (kind: ConnectivityKind) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}
