/*
 * Tests use this to send app states by hand to whoever has subscribed.
 */
import type { AppLifecycle, AppLifecycleState } from '../app_lifecycle/types';

/** A lifecycle the test drives: `emit('paused')`, `emit('resumed')`. */
export class ManualLifecycle implements AppLifecycle {
  private readonly listeners = new Set<(state: AppLifecycleState) => void>();

  subscribe(listener: (state: AppLifecycleState) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  emit(state: AppLifecycleState): void {
    // The loop runs over a copy, so a listener added during an emit waits for the next one.
    for (const listener of [...this.listeners]) listener(state);
  }

  get listenerCount(): number {
    return this.listeners.size;
  }
}
