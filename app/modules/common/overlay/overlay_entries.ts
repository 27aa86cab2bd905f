/*
 * Keeps the stack of entries an overlay layer draws and tells subscribers when it changes.
 * Inserting appends an entry and returns a handle that can take it out again; both changes store a
 * new array before notifying, so a listener that reads `shown` sees the new state.
 */
import type { ReactNode } from 'react';
import type { OverlayEntry, OverlayLayer, OverlayOptions } from '../../../navigation/screen_context';

export interface ShownEntry {
  readonly id: number;
  readonly render: () => ReactNode;
  readonly options: OverlayOptions;
}

/** The entries of one overlay layer, bottom first; the view redraws on every change. */
export class OverlayEntries implements OverlayLayer {
  /**
   * Replaced, not mutated: `useSyncExternalStore` compares snapshots by identity, so a push into
   * the same array would not cause a redraw.
   */
  private entries: readonly ShownEntry[] = [];
  private nextId = 1;
  private readonly listeners = new Set<() => void>();

  insert(render: () => ReactNode, options: OverlayOptions = {}): OverlayEntry {
    const shown: ShownEntry = { id: this.nextId++, render, options };
    this.entries = [...this.entries, shown];
    this.notify();
    const entries = this;
    return {
      remove() {
        entries.remove(shown.id);
      },
      get isShown() {
        return entries.entries.includes(shown);
      },
    };
  }

  /** The entries now shown, bottom first. */
  get shown(): readonly ShownEntry[] {
    return this.entries;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  private remove(id: number): void {
    const remaining = this.entries.filter((entry) => entry.id !== id);
    // An id already gone leaves the length equal, so a second `remove` on the same handle changes
    // nothing and notifies nobody.
    if (remaining.length === this.entries.length) return;
    this.entries = remaining;
    this.notify();
  }

  private notify(): void {
    // Runs over a copy, so a listener may subscribe or unsubscribe during the round without
    // disturbing the loop.
    for (const listener of [...this.listeners]) listener();
  }
}
