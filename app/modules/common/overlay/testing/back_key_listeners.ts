import { BackHandler } from 'react-native';

export type BackKeyListener = Parameters<typeof BackHandler.addEventListener>[1];

/** Records the back-key listeners as they subscribe and unsubscribe, latest first as Android asks them. */
export function recordBackKeyListeners(): BackKeyListener[] {
  const active: BackKeyListener[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
    active.unshift(handler);
    return { remove: () => void active.splice(active.indexOf(handler), 1) };
  });
  return active;
}

/** Presses the back key: true when a listener handled it, so the navigator below never sees it. */
export function pressBackKey(listeners: readonly BackKeyListener[]): boolean {
  return listeners.some((listener) => listener({} as Parameters<BackKeyListener>[0]) === true);
}
