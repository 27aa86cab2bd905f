import { View, type ViewProps } from 'react-native';

export interface ArrowKeyViewProps extends ViewProps {
  /** The left arrow key, on the view or on a child holding the focus. */
  readonly onPrevious: () => void;
  /** The right arrow key. */
  readonly onNext: () => void;
}

/**
 * A composite control (a tab list, a carousel) that moves through its items with the arrow keys.
 * Phones move through it by swipes and the screen reader: a plain view.
 */
export function ArrowKeyView({ onPrevious, onNext, ...props }: ArrowKeyViewProps) {
  void onPrevious;
  void onNext;
  return <View {...props} />;
}

/** Phones move the screen reader's focus themselves: nothing to do. */
export function moveKeyboardFocus(view: View | null): void {
  void view;
}

/** Phones press a control by a tap or the screen reader's double tap: nothing to install. */
export function pressChoicesOnSpace(): () => void {
  return () => undefined;
}

/** Phones move through a radio group or tab list by swipes: nothing to install. */
export function moveThroughChoicesWithArrows(): () => void {
  return () => undefined;
}
