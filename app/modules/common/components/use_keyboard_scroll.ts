import { useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

/**
 * The props that let a keyboard reach a scroll view whose contents run past its edge: a view that
 * holds no control of its own otherwise cannot be scrolled without a pointer. While its contents
 * overflow along `axis` it is a Tab stop, a region named `name`, whose arrow keys scroll it; while
 * they fit it is no stop. The layout and content-size handlers go on the same scroll view.
 */
export function useKeyboardScroll(name: string, axis: 'horizontal' | 'vertical') {
  const [sizes, setSizes] = useState({ frame: 0, content: 0 });
  const overflows = sizes.frame > 0 && sizes.content > sizes.frame + 1;
  const along = (width: number, height: number) => (axis === 'horizontal' ? width : height);
  return {
    ...(overflows ? ({ role: 'region', accessibilityLabel: name, focusable: true, tabIndex: 0 } as const) : {}),
    onLayout: ({ nativeEvent: { layout } }: LayoutChangeEvent) => setSizes((now) => ({ ...now, frame: along(layout.width, layout.height) })),
    onContentSizeChange: (width: number, height: number) => setSizes((now) => ({ ...now, content: along(width, height) })),
  };
}
