/**
 * Gives the focus back to the element that had it before something covered it, as long as that
 * element is still in the page and nothing else has taken the focus meanwhile.
 */
export function giveFocusBack(previous: HTMLElement | null): void {
  if (previous === null || !previous.isConnected) return;
  const focusFree = document.activeElement === null || document.activeElement === document.body;
  if (focusFree) previous.focus();
}
