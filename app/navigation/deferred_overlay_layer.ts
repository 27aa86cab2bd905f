import type { ReactNode } from 'react';
import type { OverlayEntry, OverlayLayer, OverlayOptions } from './screen_context';

interface Pending {
  readonly render: () => ReactNode;
  readonly options?: OverlayOptions;
  entry: OverlayEntry | null;
  removed: boolean;
}

/**
 * The overlay layer a stack hands its screens before the layer view has mounted: entries asked
 * for early are inserted as soon as the view gives its layer, and removing one first cancels it.
 */
export class DeferredOverlayLayer implements OverlayLayer {
  private layer: OverlayLayer | null = null;
  private pending: Pending[] = [];

  readonly attach = (layer: OverlayLayer): void => {
    this.layer = layer;
    const waiting = this.pending;
    this.pending = [];
    for (const item of waiting) {
      if (!item.removed) item.entry = layer.insert(item.render, item.options);
    }
  };

  insert(render: () => ReactNode, options?: OverlayOptions): OverlayEntry {
    if (this.layer) return this.layer.insert(render, options);
    const item: Pending = { render, options, entry: null, removed: false };
    this.pending.push(item);
    return {
      remove: () => {
        item.removed = true;
        item.entry?.remove();
      },
      get isShown() {
        return item.entry?.isShown ?? false;
      },
    };
  }
}
