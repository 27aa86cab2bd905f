/** The two lifecycle moments the app reacts to: leaving the foreground and coming back. */
export type AppLifecycleState = 'paused' | 'resumed';

export interface AppLifecycle {
  /** Calls the listener on every change between foreground and background; returns the unsubscribe function. */
  subscribe(listener: (state: AppLifecycleState) => void): () => void;
}
