/**
 * The props of a pressable that only catches taps (a dialog's backdrop, a form's body) and is no
 * control: screen readers pass over it and the keyboard does not stop on it. The web build makes
 * every pressable a Tab stop unless it is given a tab index, whatever `accessible` says, so it
 * takes both.
 */
export const notAControl = { accessible: false, tabIndex: -1 } as const;
