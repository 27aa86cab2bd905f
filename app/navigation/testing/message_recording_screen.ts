import { isValidElement } from 'react';
import type { ScreenContext } from '../screen_context';

/**
 * A screen context on the inner navigator whose overlay draws nothing but keeps the message of
 * every snack bar or dialog put on it, in order.
 */
export function messageRecordingScreen(): { readonly screen: ScreenContext; readonly messages: string[] } {
  const messages: string[] = [];
  const screen: ScreenContext = {
    navigator: { name: 'inner', canPop: () => false, pop: () => undefined },
    overlay: {
      insert(render) {
        const shown = render();
        if (isValidElement<{ message?: string }>(shown) && typeof shown.props.message === 'string') messages.push(shown.props.message);
        return { remove: () => undefined, isShown: true };
      },
    },
  };
  return { screen, messages };
}
