/** Phones' screen readers say which screen came up themselves: nothing to install. */
export function announceScreenChanges(): () => void {
  return () => undefined;
}
