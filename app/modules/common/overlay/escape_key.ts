/** The phones have no Escape key: their back key closes a dialog (see `showDialog`). */
export function useEscapeKey(onEscape: (() => void) | undefined): void {
  void onEscape;
}
