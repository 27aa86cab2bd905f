import type { ReactNode } from 'react';
import type { OverlayEntry, OverlayLayer, OverlayOptions } from './screen_context';

interface OwnedEntry {
  readonly entry: OverlayEntry;
  readonly options: OverlayOptions;
}

/**
 * A stack's overlay layer as its screens use it: a modal entry belongs to the route on top when it
 * was inserted, and goes when that route leaves the stack, so that a dialog or picker of a screen
 * left by the browser's Back never stays over the screen shown next.
 */
export class RouteOwnedOverlay implements OverlayLayer {
  private readonly owned = new Map<string, OwnedEntry[]>();

  constructor(
    private readonly layer: OverlayLayer,
    private readonly topRouteId: () => string | null,
  ) {}

  insert(render: () => ReactNode, options: OverlayOptions = {}): OverlayEntry {
    const entry = this.layer.insert(render, options);
    const owner = this.topRouteId();
    if (options.modal === true && owner !== null) {
      const stillShown = (this.owned.get(owner) ?? []).filter((item) => item.entry.isShown);
      this.owned.set(owner, [...stillShown, { entry, options }]);
    }
    return entry;
  }

  /** Removes the modal entries of the route, or runs their own handler for it. */
  readonly routeLeft = (routeId: string): void => {
    const entries = this.owned.get(routeId) ?? [];
    this.owned.delete(routeId);
    for (const { entry, options } of entries) {
      if (!entry.isShown) continue;
      if (options.onRouteLeft) options.onRouteLeft();
      else entry.remove();
    }
  };
}
